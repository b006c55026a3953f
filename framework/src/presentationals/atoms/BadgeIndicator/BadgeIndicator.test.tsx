/*
 * Checks the two looks of the indicator through computed styles: the bubble with a count, and the
 * plain dot drawn when the counter is off. The last case repeats the dot in Arabic to show that
 * its corner follows the text direction.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BadgeIndicator } from './BadgeIndicator';

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('BadgeIndicator', () => {
  it('by default is a bubble with its count, never narrower than high, starting past the middle of its parent', () => {
    renderWithFramework(<BadgeIndicator count={7} />);
    expect(screen.getByTestId('badgeIndicator_badgeCount').textContent).toBe('7');
    // Both values are spacing.x4, 16 here, so a single digit gives a round bubble while a longer
    // count can still widen it.
    expect([style('badgeIndicator').minWidth, style('badgeIndicator').height]).toEqual(['16px', '16px']);
    expect([style('badgeIndicator').left, style('badgeIndicator').marginLeft]).toEqual(['50%', '4px']);
  });

  it('without counter ignores the count and is a 10 by 10 dot at the top end corner', () => {
    renderWithFramework(<BadgeIndicator count={7} withCounter={false} testID="dot" />);
    // A count of 7 is passed on purpose: withCounter alone decides whether the text is drawn.
    expect(screen.queryByTestId('dot_badgeCount')).toBeNull();
    expect([style('dot').width, style('dot').height, style('dot').top, style('dot').right]).toEqual(['10px', '10px', '0px', '0px']);
  });

  it('sits at the mirrored corner in Arabic', () => {
    renderWithFramework(<BadgeIndicator withCounter={false} testID="dot" />, { language: 'ar' });
    expect(style('dot').left).toBe('0px');
  });
});
