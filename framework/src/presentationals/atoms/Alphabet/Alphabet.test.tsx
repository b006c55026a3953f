/*
 * Draws the strip through the framework's test renderer and checks its text, its presses and its
 * computed size, with emphasis on the edge cases: no entries, repeated entries and no fixed
 * height.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Alphabet } from './Alphabet';

describe('Alphabet', () => {
  it('an empty alphabet draws an empty strip', () => {
    renderWithFramework(<Alphabet alphabet={[]} />);
    expect(screen.getByTestId('alphabet').textContent).toBe('');
  });

  it('two equal entries are both drawn and report their own indexes', () => {
    const onPress = vi.fn();
    renderWithFramework(<Alphabet alphabet={['A', 'B', 'A']} onPress={onPress} />);
    // The gap skips 'B', leaving the two equal entries. Pressing the last one first makes the
    // expected calls run 2, then 0, so mixed-up indexes would show.
    const [first, , last] = screen.getAllByRole('button');
    fireEvent.click(last);
    fireEvent.click(first);
    expect(onPress.mock.calls).toEqual([['A', 2], ['A', 0]]);
    expect(screen.getAllByTestId('alphabet_alphabet')).toHaveLength(3);
  });

  it.each<[string, number | undefined, string]>([
    ['visibleHeight fixes the strip', 120, '120px'],
    ['without it the strip takes its natural height', undefined, ''],
  ])('%s', (_case, visibleHeight, height) => {
    // The margin is passed in both rows to show that the caller's style survives with and without
    // a fixed height.
    renderWithFramework(<Alphabet alphabet={['A']} visibleHeight={visibleHeight} style={{ marginTop: 4 }} />);
    const strip = getComputedStyle(screen.getByTestId('alphabet'));
    expect([strip.height, strip.marginTop]).toEqual([height, '4px']);
  });
});
