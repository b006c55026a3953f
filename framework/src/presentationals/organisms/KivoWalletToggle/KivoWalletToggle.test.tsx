/*
 * Checks the wallet toggle through what it renders and which handlers it calls. The draw helper
 * renders it with spies and returns the store; loading cases dispatch request actions to that
 * store and read the trailing element again. The other cases cover the texts, the separation of
 * the two controls, the disabled state and the expiry line.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyKivoWalletCreditsRequest, applyKivoWalletCreditsSuccess, removeKivoWalletCreditsRequest } from '../../../features/loyalty/actions';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoWalletToggle, type KivoWalletToggleProps } from './KivoWalletToggle';

/**
 * Props are spread last, so a case can override the defaults. Passing its own onPress or
 * onSwitchPress would leave the returned spy unattached.
 */
const draw = (props: Partial<KivoWalletToggleProps> = {}, options?: LoyaltyDrawOptions) => {
  const handlers = { onSwitchPress: vi.fn(), onPress: vi.fn() };
  const result = drawLoyalty(<KivoWalletToggle currency="aed" amount="25.00" pointsExpiring="5.00" {...handlers} {...props} />, options);
  return { ...result, ...handlers };
};
/**
 * Reports both elements at once, so one comparison proves that the expected one is there and the
 * other is not.
 */
const trailing = () => ({
  loader: screen.queryByTestId('kivoWalletToggle_loader') !== null,
  chevron: screen.queryByTestId('kivoWalletToggle_chevron') !== null,
});

describe('KivoWalletToggle', () => {
  it('shows the wallet title and the amount on offer with the currency in capitals', () => {
    draw();
    expect(screen.getByText('Kivo wallet')).toBeTruthy();
    expect(screen.getByTestId('kivoWalletToggle').textContent).toContain('AED 25.00 available to use');
  });

  // The columns are the case name, the props, the action to dispatch (null for none) and the
  // expected trailing element. The last row fixes the precedence: an inactive toggle shows nothing
  // when idle, yet a running remove still brings the loader.
  it.each<[string, Partial<KivoWalletToggleProps>, ReturnType<typeof removeKivoWalletCreditsRequest> | null, { loader: boolean; chevron: boolean }]>([
    ['active, nothing running: the chevron', { active: true }, null, { loader: false, chevron: true }],
    ['inactive, nothing running: nothing', { active: false }, null, { loader: false, chevron: false }],
    ['an apply running: the loader instead of the chevron', { active: true }, applyKivoWalletCreditsRequest({}), { loader: true, chevron: false }],
    ['a remove running while inactive: still the loader', { active: false }, removeKivoWalletCreditsRequest({ hasUserDisabledToggle: true }), { loader: true, chevron: false }],
  ])('trailing element: %s', (_case, props, running, shown) => {
    const { store } = draw(props);
    // act applies the re-render before the next line reads the screen; void keeps dispatch's
    // return value from being handed to act.
    if (running) act(() => void store.dispatch(running));
    expect(trailing()).toEqual(shown);
  });

  it('the switch and the pressable row are two controls, neither inside the other, each with its own handler', () => {
    const { onPress } = draw();
    const row = screen.getByTestId('kivoWalletToggle_ListItemSwitcherLeft');
    const control = screen.getByRole('switch');
    expect(row.getAttribute('role')).toBe('button');
    // Containment is tested in both directions, since either nesting would merge the two controls.
    expect(row.contains(control)).toBe(false);
    expect(control.contains(row)).toBe(false);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the loader goes once the request has answered', () => {
    const { store } = draw();
    act(() => void store.dispatch(applyKivoWalletCreditsRequest({})));
    expect(trailing().loader).toBe(true);
    // The success action must belong to the same request as the one dispatched above for its
    // loading state to end.
    act(() => void store.dispatch(applyKivoWalletCreditsSuccess({ totals: null, redeem_response: null })));
    expect(trailing()).toEqual({ loader: false, chevron: true });
  });

  it('the switch reports its new value and the row its press', () => {
    const { onSwitchPress, onPress } = draw({ active: true });
    fireEvent.click(screen.getByTestId('kivoWalletToggle_switch'));
    // The switch starts on, so a click reports false: the value asked for, not the current one.
    expect(onSwitchPress).toHaveBeenCalledWith(false);
    // The click lands on the title text and has to bubble up to the row. A count of one also shows
    // that the earlier switch click did not trigger the row's handler.
    fireEvent.click(screen.getByText('Kivo wallet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: neither the switch nor the row reacts', () => {
    const { onSwitchPress, onPress } = draw({ disabled: true });
    fireEvent.click(screen.getByTestId('kivoWalletToggle_switch'));
    fireEvent.click(screen.getByText('Kivo wallet'));
    expect([onSwitchPress.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 0]);
  });

  // The undefined in the first row exercises the component's default for shouldShowExpiry, which
  // is false.
  it.each<[string, boolean | undefined, LoyaltyDrawOptions, string | null]>([
    ['without shouldShowExpiry: no line whatever expires', undefined, {}, null],
    ['with it: the expiring amount in bold', true, {}, 'AED 5.00 of your wallet expires soon.'],
    ['in Arabic: the app\'s Arabic sentence', true, { language: 'ar' }, 'AED 5.00 من محفظتك تنتهي صلاحيتها قريبًا.'],
  ])('expiry line %s', (_case, shouldShowExpiry, options, shown) => {
    draw({ shouldShowExpiry }, options);
    // A missing element yields undefined, which ?? turns into the null that the first row expects.
    expect(screen.queryByTestId('kivoWalletToggle_expiry')?.textContent ?? null).toBe(shown);
  });
});
