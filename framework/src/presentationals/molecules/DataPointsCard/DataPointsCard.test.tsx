/*
 * Draws the card through the loyalty test helper and checks what depends on its props: the number
 * of dividers, a subtitle given as a translated sentence, the button role and the chevron's
 * direction.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { DataPointsCard, type DataPoint } from './DataPointsCard';

/**
 * Two points give the titles "10" and "20" with "label 0" and "label 1". The titles differ, so the
 * card's list keys stay unique.
 */
const points = (count: number): DataPoint[] => Array.from({ length: count }, (_, index) => ({ title: `${index + 1}0`, subTitle: `label ${index}` }));
/**
 * The queryAll form returns an empty list where nothing matches, which lets the case without
 * points compare a length of 0.
 */
const part = (suffix: string) => screen.queryAllByTestId(`card_${suffix}`);

describe('DataPointsCard', () => {
  it.each([
    ['no points: no amounts and no dividers', 0, 0],
    ['one point: no divider', 1, 0],
    ['three points: two dividers', 3, 2],
  ])('%s', (_case, count, dividers) => {
    drawLoyalty(<DataPointsCard testID="card" dataPoints={points(count)} />);
    expect([part('pointsEarned').length, part('divider').length]).toEqual([count, dividers]);
  });

  it('a description subtitle is the translated sentence with its currency', () => {
    drawLoyalty(<DataPointsCard testID="card" dataPoints={[{ title: '12', subTitle: { i18nKey: 'myKivo.pointsValue', currency: 'AED' } }]} />);
    expect(screen.getByTestId('card_pointsEarned_itemAmountLabel').textContent).toBe('Points value');
  });

  it('without a press it is not pressable; with one it calls it', () => {
    const onPress = vi.fn();
    const { rerender } = drawLoyalty(<DataPointsCard testID="card" title="Points" />);
    // The role is the sign of a pressable card: it is set only when onPress is given.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<DataPointsCard testID="card" title="Points" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Icon_Chevron Right'],
    ['ar', 'Icon_Chevron Left'],
  ])('%s: the chevron points onwards', (language, icon) => {
    drawLoyalty(<DataPointsCard testID="card" chevronVisible />, { language });
    expect(screen.getByTestId('card_chevron').querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });
});
