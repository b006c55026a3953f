/*
 * Draws the header with the real English and Arabic translations and checks which back button
 * appears, that one press calls the handler once, and how the row is packed when the back button
 * is missing. The draw helper takes the language, so the same props can be compared in both
 * reading directions. Checks that something is absent run after an awaited find, since before the
 * first drawing they would pass on an empty page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import ar from '../../../../../src/translations/ar.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';

const can = () => true;
const cannot = () => false;
const draw = (props: AnimatedHeaderProps, language: 'en' | 'ar' = 'en') => renderWithFramework(<AnimatedHeader {...props} />, { language, translations: { en, ar } });
// The right element sits in its slot, the slot in the header's row.
const rowOf = (element: HTMLElement) => element.parentElement?.parentElement as HTMLElement;

describe('animated header', () => {
  it.each<[string, 'en' | 'ar', string | undefined, string]>([
    ['with a title the header button goes back', 'en', 'Details', 'headerButton'],
    ['without a title the round icon button goes back', 'en', undefined, 'headerBackButton'],
    ['without a title in Arabic too', 'ar', undefined, 'headerBackButton'],
  ])('%s (%s)', async (_case, language, title, backID) => {
    const onBackPress = vi.fn();
    draw({ canGoBack: can, onBackPress, title }, language);
    const back = await screen.findByTestId(backID);
    // The Arabic label is read from the translation file, so rewording it there does not break the
    // case; the English one is pinned to "Back".
    expect(back.getAttribute('aria-label')).toBe(language === 'en' ? 'Back' : (ar.headerButton as Record<string, string>).back);
    fireEvent.click(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('points the round back arrow to the reading side', async () => {
    const { unmount } = draw({ canGoBack: can });
    const english = (await screen.findByTestId('headerBackButton')).innerHTML;
    // The first header has to go before the second is drawn: findByTestId fails when two elements
    // share an ID.
    unmount();
    draw({ canGoBack: can }, 'ar');
    expect((await screen.findByTestId('headerBackButton')).innerHTML).not.toBe(english);
  });

  it.each<[string, AnimatedHeaderProps, string]>([
    ['nothing to go back to packs the rest to the end', { canGoBack: cannot, title: 'Details' }, 'flex-end'],
    ['a hidden back button packs the rest to the end', { canGoBack: can, backButtonVisible: false, title: 'Details' }, 'flex-end'],
    ['a left element replaces the back button and keeps the spread', { canGoBack: cannot, title: 'Details', headerLeft: () => <Text testID="left">Close</Text> }, 'space-between'],
  ])('%s', async (_case, props, justify) => {
    draw({ ...props, headerRight: () => <Text testID="right">Share</Text> });
    const right = await screen.findByTestId('right');
    // Looking for "headerButton" is enough, because every case has a title and the round button is
    // drawn only without one.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    expect(getComputedStyle(rowOf(right)).justifyContent).toBe(justify);
  });
});
