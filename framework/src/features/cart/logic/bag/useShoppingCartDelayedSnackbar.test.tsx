/*
 * Checks that a snackbar message is held until a bag load succeeds, then shown once, with the
 * latest message replacing an earlier one. Each case renders the hook in a probe with a fake bar,
 * sends messages through `show` and simulates loads by dispatching the request and its success.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRequestSuccess } from '../../../../core/requestStatus';
import { fetchShoppingCartRequest, fetchShoppingCartSuccess } from '../../bagActions';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import { useShoppingCartDelayedSnackbar } from './useShoppingCartDelayedSnackbar';

const setUp = () => {
  // The second hook watches the same request, to prove that the snackbar does not use up the
  // success for others.
  const probe = renderBagHook(() => ({ snackbar: useShoppingCartDelayedSnackbar(), otherWatcher: useRequestSuccess(fetchShoppingCartRequest) }));
  const bar = { show: vi.fn(), hide: vi.fn() };
  // No bar is rendered here, so the ref is filled by hand; calls that get past the delay land on
  // this mock.
  probe.result.current.snackbar.ref.current = bar;
  const reload = () => {
    probe.dispatch(fetchShoppingCartRequest());
    probe.dispatch(fetchShoppingCartSuccess(bagOf(dressLine(11, 'DR-RED-S'))));
  };
  const show = (title: string) => act(() => probe.result.current.snackbar.show({ title, type: 'positive' }));
  return { probe, bar, reload, show };
};

describe('the delayed snackbar', () => {
  it('shows a message only once the bag has reloaded, and once', () => {
    const { probe, bar, reload, show } = setUp();
    show('Your promo code has been applied');
    expect(bar.show).not.toHaveBeenCalled();
    expect(probe.result.current.snackbar.title).toBeUndefined();
    reload();
    expect(bar.show).toHaveBeenCalledTimes(1);
    expect(probe.result.current.snackbar.title).toBe('Your promo code has been applied');
    // The held message was dropped when shown, so a second load has nothing left to show.
    reload();
    expect(bar.show).toHaveBeenCalledTimes(1);
  });

  it('of two messages before one reload only the second shows', () => {
    const { probe, bar, reload, show } = setUp();
    show('first');
    show('second');
    reload();
    expect(bar.show).toHaveBeenCalledTimes(1);
    expect(probe.result.current.snackbar.title).toBe('second');
  });

  it('a message with no reload after it is never shown', () => {
    const { bar, show } = setUp();
    show('waiting');
    expect(bar.show).not.toHaveBeenCalled();
  });

  it('leaves the bag load\'s success to its other watchers', () => {
    const { probe, reload, show } = setUp();
    show('shown');
    reload();
    expect(probe.result.current.otherWatcher.data).toEqual(bagOf(dressLine(11, 'DR-RED-S')));
  });

  it('keeps its controller while the wrapped one is unchanged', () => {
    const { probe } = setUp();
    const before = probe.result.current.snackbar;
    const renders = probe.renderCount();
    // The new parameter serves only to force a render, which the count below confirms before
    // identity is compared.
    act(() => probe.navigation.setParams({ isPromoCodeAdded: true } as never));
    expect(probe.renderCount()).toBeGreaterThan(renders);
    expect(probe.result.current.snackbar).toBe(before);
  });
});
