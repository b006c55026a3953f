/*
 * Exercises a header button along three lines: when its icon is mirrored, which content and badge
 * it draws, and how it is named and pressed. A shared helper renders it under the test id `back`,
 * and its parts are found by the ids derived from that. Queries run after rendering, so a case
 * that draws twice unmounts in between.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { HeaderButton } from './HeaderButton';

type Props = ComponentProps<typeof HeaderButton>;
type MirroringProps = Pick<Props, 'shouldIconBeTransformedForRTL' | 'shouldApplyTransform'>;
type BadgeProps = Pick<Props, 'badge' | 'badgeWithCounter' | 'isBadgeIndicatorVisible'>;

/**
 * Props are spread after the test id, so a case can override it.
 */
const draw = (props: Props, language: TestLanguage = 'en') => renderWithFramework(<HeaderButton testID="back" {...props} />, { language });
/**
 * Compares the transform as text, which works only where computed styles report it as written; a
 * browser resolves it to a matrix.
 */
const isMirrored = () => getComputedStyle(screen.getByTestId('back_icon')).transform.includes('scaleX(-1)');

describe('HeaderButton mirroring', () => {
  // With the preview flag the result is the opposite of the language's own direction: English
  // gives `!false`, so mirrored, and Arabic `!true`, so not. The last row shows that the flag is
  // tested before the request to stay unmirrored.
  it.each<[string, TestLanguage, MirroringProps, boolean]>([
    ['a back arrow in English is drawn as is', 'en', {}, false],
    ['a back arrow in Arabic points the reading way', 'ar', {}, true],
    ['an icon kept unmirrored stays so in Arabic', 'ar', { shouldIconBeTransformedForRTL: false }, false],
    ['previewing Arabic from English mirrors', 'en', { shouldApplyTransform: true }, true],
    ['previewing English from Arabic draws as is', 'ar', { shouldApplyTransform: true }, false],
    ['previewing wins over keeping unmirrored', 'en', { shouldApplyTransform: true, shouldIconBeTransformedForRTL: false }, true],
  ])('%s', (_case, language, props, mirrored) => {
    draw({ name: 'Arrow Left', accessibilityLabel: 'Back', ...props }, language);
    expect(isMirrored()).toBe(mirrored);
  });
});

describe('HeaderButton content and badge', () => {
  const badge = () => screen.queryByTestId('back_badgeIndicator');
  // Undefined both without a badge and with a dot, so a row that leaves out `count` expects no
  // number.
  const count = () => screen.queryByTestId('back_badgeIndicator_badgeCount')?.textContent;

  it.each<[string, BadgeProps, { badge: boolean; count?: string }]>([
    ['no badge by default', {}, { badge: false }],
    ['a badge number shows the bubble with it', { badge: 3 }, { badge: true, count: '3' }],
    ['a badge without counter shows a dot', { badge: 3, badgeWithCounter: false }, { badge: true }],
    ['a visible indicator without a number counts 0', { isBadgeIndicatorVisible: true }, { badge: true, count: '0' }],
    ['a visible indicator without counter is a dot', { badge: 0, isBadgeIndicatorVisible: true, badgeWithCounter: false }, { badge: true }],
  ])('%s', (_case, props, expected) => {
    draw({ name: 'Favourites', accessibilityLabel: 'Favourites', ...props });
    expect(badge() !== null).toBe(expected.badge);
    expect(count()).toBe(expected.count);
  });

  it('draws the text before the icon, and both beside each other with isTextwithIcon', () => {
    // The two drawings share a test id, so the first has to go before the second is looked up.
    const { unmount } = draw({ name: 'Cross', text: 'Clear' });
    const [first, second] = [...screen.getByTestId('back').children].map((node) => (node as HTMLElement).dataset.testid);
    expect([first, second]).toEqual(['back_text', 'back_icon']);
    unmount();
    draw({ name: 'Cross', text: 'Clear', isTextwithIcon: true });
    expect(getComputedStyle(screen.getByTestId('back_icon').parentElement as HTMLElement).flexDirection).toBe('row');
  });

  it('with isTextwithIcon but no icon name draws nothing but the badge', () => {
    // The side-by-side form needs both text and icon, so without a name it is empty, while the
    // badge is drawn outside that choice.
    draw({ text: 'Clear', isTextwithIcon: true, badge: 2 });
    expect(screen.queryByTestId('back_text')).toBeNull();
    expect(badge()).not.toBeNull();
  });

  it.each<[string, Props, string]>([
    ['a text names the button', { text: 'Clear' }, 'Clear'],
    ['an icon-only button is named by its label', { name: 'Arrow Left', accessibilityLabel: 'Back' }, 'Back'],
    ['a label wins over the text beside the icon', { name: 'Cross', text: 'Clear', accessibilityLabel: 'Clear all filters' }, 'Clear all filters'],
  ])('%s', (_case, props, name) => {
    const onPress = vi.fn();
    draw({ ...props, onPress });
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes touches 20 points around its drawn bounds', () => {
    const onPress = vi.fn();
    draw({ name: 'Search', accessibilityLabel: 'Search', onPress });
    // The touch area is given no test id by the button and is told from its siblings by its
    // absolute position.
    const area = [...screen.getByTestId('back').children].find((node) => getComputedStyle(node).position === 'absolute') as HTMLElement;
    expect(['top', 'bottom', 'left', 'right'].map((side) => getComputedStyle(area).getPropertyValue(side))).toEqual(['-20px', '-20px', '-20px', '-20px']);
    // The click lands on the area, not on the button itself, and reaches `onPress` by bubbling.
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
