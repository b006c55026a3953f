/*
 * Draws the bar through the framework's test renderer and checks its bottom padding and its
 * actions row. The padding rule is tested twice: directly as a pure function, then through the
 * computed style of the drawn bar, where it competes with the caller's own style. The actions
 * tests read the children of the `bar_actions` element, so they depend on the wrappers and
 * separators the bar puts there, not only on the buttons.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { BottomBar, type BottomBarProps } from './BottomBar';
import { bottomBarPadding } from './bottomBarPadding';

/**
 * Serves as both the input and the expected value of the padding cases, so they hold for whatever
 * number the default theme gives.
 */
const x4 = defaultSpacing.x4;
const primary = { text: 'Continue', onPress: () => undefined };
const secondary = { type: 'button', props: { text: 'Back', onPress: () => undefined } } as const;

/**
 * Waits until the bar is in the document, so a test that awaits this can query its contents
 * synchronously. `props` is spread last, so a case may replace the test id too.
 */
const draw = async (props: BottomBarProps) => {
  renderWithFramework(<BottomBar testID="bar" {...props} />);
  return screen.findByTestId('bar');
};
/** Test ids in the actions row, in drawing order, and how many bare separators stand between them. */
const actionChildren = () => [...screen.getByTestId('bar_actions').children].map((child) => (child as HTMLElement).dataset.testid ?? child.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'separator');

describe('bottom padding', () => {
  // The function takes the inset when it is not zero and the spacing otherwise, so 34 gives 34 and
  // 0 gives x4. The last case expects undefined, not 0, because the bar then adds no padding entry
  // at all.
  it.each<[string, Parameters<typeof bottomBarPadding>[0], number | undefined]>([
    ['safe area without an inset: x4', { safeAreaBottom: true, insetBottom: 0, spacing: x4 }, x4],
    ['safe area with an inset of 34: 34', { safeAreaBottom: true, insetBottom: 34, spacing: x4 }, 34],
    ['without the safe area (a tab bar below takes its own room): none added', { safeAreaBottom: false, insetBottom: 34, spacing: x4 }, undefined],
  ])('%s', (_case, input, padding) => {
    expect(bottomBarPadding(input)).toBe(padding);
  });

  // The caller's 50 loses because the computed padding stands last in the bar's style list. The
  // result is x4, which is what the rule gives when the inset reads 0.
  it('wins over a bottom padding in containerStyle, which stays when none is added', async () => {
    expect(getComputedStyle(await draw({ safeAreaBottom: true, containerStyle: { paddingBottom: 50 }, primaryButtonProps: primary })).paddingBottom).toBe(`${x4}px`);
  });

  // `safeAreaBottom` is left at its default of false, so the rule returns undefined and the
  // caller's 50 is the last bottom padding in the list.
  it('keeps the caller’s bottom padding when neither rule applies', async () => {
    expect(getComputedStyle(await draw({ containerStyle: { paddingBottom: 50 }, primaryButtonProps: primary })).paddingBottom).toBe('50px');
  });
});

describe('actions', () => {
  // The expected order is that of the document, not of the screen: reversing is left to
  // `flexDirection`, so the secondary action comes first in all three cases.
  it.each<[string, Partial<BottomBarProps>, string[]]>([
    ['row: secondary, separator, primary', { itemVariantsDirection: 'row' }, ['bar_button', 'separator', 'primary']],
    ['row-reverse draws no separator', { itemVariantsDirection: 'row-reverse' }, ['bar_button', 'primary']],
    ['column-reverse keeps the order, the platform puts the primary above', { itemVariantsDirection: 'column-reverse' }, ['bar_button', 'separator', 'primary']],
  ])('%s', async (_case, props, order) => {
    // The primary button needs an id of its own here, since the bar passes `primaryButtonProps` on
    // without composing one from `bar`.
    await draw({ secondaryItemVariant: secondary, primaryButtonProps: { ...primary, testID: 'primary' }, ...props });
    expect(actionChildren()).toEqual(order);
  });

  it.each<[string, BottomBarProps['itemVariantsDirection'], string, string]>([
    ['in a row each action is 48 % wide', 'row', '48%', '0px'],
    ['in a column the gap is x3', 'column', '', `${defaultSpacing.x3}px`],
  ])('%s', async (_case, itemVariantsDirection, width, gap) => {
    // The first child is the wrapper of the secondary action and the second is the separator. In a
    // row the wrapper has the 48 % width and the separator is a bare view without a height, read
    // as 0px; in a column the wrapper has no width and the separator is x3 high.
    await draw({ secondaryItemVariant: secondary, primaryButtonProps: { ...primary, testID: 'primary' }, itemVariantsDirection });
    const [first, separator] = [...screen.getByTestId('bar_actions').children].map((child) => getComputedStyle(child));
    expect([first.width, separator.height || '0px']).toEqual([width, gap]);
  });

  // The second 'separator' is really the empty wrapper around the absent primary action: it has no
  // test id and nothing inside that has one, so `actionChildren` falls back to that word.
  it('without a primary action still draws the secondary one and the separator', async () => {
    await draw({ secondaryItemVariant: secondary });
    expect(actionChildren()).toEqual(['bar_button', 'separator', 'separator']);
  });

  // The last case shows that the variant's props are spread after the composed id, so 'qty'
  // replaces `bar_selectorStepper`.
  it.each<[string, BottomBarProps['primaryItemVariant'], string]>([
    ['a stepper', { type: 'stepper', props: { value: 1 } }, 'bar_selectorStepper'],
    ['a selector', { type: 'selector', props: { value: 'M', placeholder: 'Size' } }, 'bar_selectorDropdown'],
    ['a stepper whose props carry their own id', { type: 'stepper', props: { value: 1, testID: 'qty' } }, 'qty'],
  ])('%s variant is identified as %s', async (_case, primaryItemVariant, testID) => {
    await draw({ primaryItemVariant });
    // Matches by prefix, so an atom that puts the id only on its inner parts, with a suffix, is
    // found as well.
    expect(screen.getByTestId('bar_actions').querySelector(`[data-testid^="${testID}"]`)).not.toBeNull();
  });

  // With no secondary action the primary one is drawn without a wrapper, so a variant that renders
  // null leaves the row with no children at all.
  it('a variant of an unknown type draws nothing', async () => {
    await draw({ primaryItemVariant: { type: 'chips', props: {} } });
    expect(screen.getByTestId('bar_actions').children).toHaveLength(0);
  });
});
