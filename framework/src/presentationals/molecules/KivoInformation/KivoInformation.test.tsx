/*
 * Renders KivoInformation through drawLoyalty and checks, by test ID and computed style, the text
 * lookup, when the link appears, its margin by reading direction, and the loading state. The draw
 * helper gives each case the same base ID, from which the IDs of the parts are formed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { KivoInformation, type KivoInformationProps } from './KivoInformation';

const draw = (props: KivoInformationProps, language: 'en' | 'ar' = 'en') => drawLoyalty(<KivoInformation testID="info" {...props} />, { language });
/**
 * Uses a query that returns null when nothing matches, so the cases without a link can assert its
 * absence.
 */
const link = () => screen.queryByTestId('info_link');

describe('KivoInformation', () => {
  // Only the text is given as a key; the button title is passed in ready to show.
  it.each<[string, 'en' | 'ar', string]>([
    ['English', 'en', 'Learn more'],
    ['Arabic', 'ar', 'اعرف المزيد'],
  ])('a key is looked up in %s; the link calls its action', (_language, language, linkText) => {
    const onActionButtonPress = vi.fn();
    draw({ text: 'kivoWidget.description', buttonTitle: linkText, onActionButtonPress }, language);
    expect(screen.getByTestId('info_text').textContent).toBe(language === 'en' ? 'Earn points on every order and redeem them when you pay.' : 'اكسب النقاط مع كل طلب واستبدلها عند الدفع.');
    fireEvent.click(screen.getByText(linkText));
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a text that is no key shows unchanged, its Bold part in bold', () => {
    draw({ text: 'Earn <Bold>120 points</Bold> today' });
    expect(screen.getByTestId('info_text').textContent).toBe('Earn 120 points today');
    // Bold is told by the font family, which has to differ from that of the surrounding text.
    const fontOf = (element: Element) => getComputedStyle(element).fontFamily;
    expect(fontOf(screen.getByText('120 points'))).not.toBe(fontOf(screen.getByTestId('info_text')));
  });

  // A link needs both a title that is not empty and an action; each case lacks one of the two.
  it.each<[string, KivoInformationProps]>([
    ['a title without an action', { text: 'x', buttonTitle: 'Learn more' }],
    ['an action with an empty title', { text: 'x', buttonTitle: '', onActionButtonPress: () => undefined }],
  ])('%s shows no link', (_case, props) => {
    draw(props);
    expect(link()).toBeNull();
  });

  it.each<[string, 'en' | 'ar', string]>([
    ['left to right: the link drops to the text\'s first line', 'en', '4px'],
    ['right to left: no top margin', 'ar', '0px'],
  ])('%s', (_case, language, margin) => {
    draw({ text: 'x', buttonTitle: 'Go', onActionButtonPress: () => undefined }, language);
    // The margin sits on the link's parent element, not on the link itself.
    expect(getComputedStyle(link()?.parentElement as HTMLElement).marginTop).toBe(margin);
  });

  it('while loading: a 40-high skeleton, no logo and no text', () => {
    draw({ text: 'kivoWidget.description', isLoading: true });
    expect(getComputedStyle(screen.getByTestId('info')).height).toBe('40px');
    expect([screen.queryByTestId('info_icon'), screen.queryByTestId('info_text')]).toEqual([null, null]);
  });
});
