/*
 * Checks both shapes of the wrapper, a plain view and a button, and what loading changes in each.
 * Layout is read from computed styles: the label's parent is the content view, the wrapper is
 * found by its own id, and the spinner by the id derived from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { WithSpinnerLoader } from './WithSpinnerLoader';

/**
 * The width goes to the wrapper and the padding to the content view, so a case can tell which of
 * the two received its style.
 */
const draw = (loading: boolean, onPress?: () => void, language: TestLanguage = 'en') =>
  renderWithFramework(
    <WithSpinnerLoader testID="chip" loading={loading} onPress={onPress} accessibilityLabel="Size M" containerStyle={{ width: 70 }} style={{ padding: 6 }}>
      <Text testID="chip_label">M</Text>
    </WithSpinnerLoader>,
    { language },
  );
const contentOf = () => screen.getByTestId('chip_label').parentElement as HTMLElement;

describe('WithSpinnerLoader layout', () => {
  // Padding is expected to be the same in both rows: loading hides the content but must not change
  // the room it takes. An empty opacity means that no opacity was set.
  it.each<[string, boolean, string, boolean]>([
    ['while loading the content stays laid out, invisible, under the spinner', true, '0', true],
    ['when loaded the content shows and no spinner is drawn', false, '', false],
  ])('%s', (_case, loading, opacity, spinner) => {
    draw(loading);
    expect([getComputedStyle(contentOf()).opacity, getComputedStyle(contentOf()).padding, screen.queryByTestId('chip_loader') !== null]).toEqual([
      opacity,
      '6px',
      spinner,
    ]);
    expect(getComputedStyle(screen.getByTestId('chip')).width).toBe('70px');
  });

  // The box is placed with `start` and `end`, so it is checked in a left to right and a right to
  // left language; both must end up with left and right at zero.
  it.each<[TestLanguage]>([['en'], ['ar']])('in "%s" the spinner box fills the wrapper and centres the spinner', (language) => {
    draw(true, undefined, language);
    let node = screen.getByTestId('chip_loader').parentElement as HTMLElement;
    // Climbs from the spinner to its nearest absolutely positioned ancestor, however many views
    // lie between, and stops at the wrapper if there is none.
    while (getComputedStyle(node).position !== 'absolute' && node !== screen.getByTestId('chip')) node = node.parentElement as HTMLElement;
    const box = getComputedStyle(node);
    expect([box.position, box.top, box.bottom, box.left, box.right, box.alignItems, box.justifyContent]).toEqual(['absolute', '0px', '0px', '0px', '0px', 'center', 'center']);
  });
});

describe('WithSpinnerLoader presses', () => {
  // Loading does not disable the button: the press still counts, and the busy state is merely
  // announced.
  it('with onPress it is a named button pressable also while loading, reported busy', () => {
    const onPress = vi.fn();
    draw(true, onPress);
    const button = screen.getByRole('button', { name: 'Size M' });
    fireEvent.click(button);
    expect([onPress.mock.calls.length, button.getAttribute('aria-busy')]).toEqual([1, 'true']);
  });

  it('without onPress it is a plain view', () => {
    draw(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
