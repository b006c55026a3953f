/*
 * Draws the loyalty balance card with different props and checks its text, title colour and
 * progress bar. Elements are found by test ids made from the card's default one, and the fill is
 * read as the bar's first child, so the fill has to stay ahead of the markers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { LoyaltyBalanceCard } from './LoyaltyBalanceCard';

describe('LoyaltyBalanceCard', () => {
  it('draws the grouped points, the member title and the bar with its targets in order', () => {
    // The share 0.4 must come out as a width of 40%. Markers are numbered from 1, so two targets
    // end at intermediatePoint2.
    drawLoyalty(<LoyaltyBalanceCard points={12500} pointsTitle="points" memberTitle="gold" identifierNumber="ZM 1234" progress={0.4} intermediatePoints={[0.25, 0.5]} />);
    expect(screen.getByTestId('loyaltyBalanceCard_points').textContent).toBe('12 500');
    expect(screen.getByTestId('loyaltyBalanceCard_intermediatePoint2')).toBeTruthy();
    expect(screen.getByTestId('loyaltyBalanceCard_progressBar').firstElementChild?.getAttribute('style')).toContain('width: 40%');
  });

  it.each([
    ['a plus member: the accent title', true, 'rgb(176, 18, 74)'],
    ['a member: the primary title', false, 'rgb(0, 0, 0)'],
  ])('%s', (_case, isPlusMember, colour) => {
    drawLoyalty(<LoyaltyBalanceCard points={1} pointsTitle="points" memberTitle="gold" isPlusMember={isPlusMember} />);
    expect(getComputedStyle(screen.getByTestId('loyaltyBalanceCard_memberTitle')).color).toBe(colour);
  });

  it('without progress draws no bar; a share past the end fills it, no more', () => {
    const { unmount } = drawLoyalty(<LoyaltyBalanceCard points={1} pointsTitle="points" />);
    expect(screen.queryByTestId('loyaltyBalanceCard_progressBar')).toBeNull();
    // Takes the first card away so that the second stands alone when its bar is looked up.
    unmount();
    // A progress of 3 is limited to 1 before it becomes a percentage, hence 100%.
    drawLoyalty(<LoyaltyBalanceCard points={1} pointsTitle="points" progress={3} />);
    expect(screen.getByTestId('loyaltyBalanceCard_progressBar').firstElementChild?.getAttribute('style')).toContain('width: 100%');
  });
});
