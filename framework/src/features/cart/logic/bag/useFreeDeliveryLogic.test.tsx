/*
 * Checks how the hook obtains its configuration and what it derives from it for a bag of 150 AED.
 * Requests are never answered by a backend here: each test dispatches the success or failure
 * itself and counts the requests recorded so far. The retry tests render first, then switch to
 * fake timers and step the clock to just before and exactly onto the expected moment. The
 * remaining tests load the configuration beforehand, so that no asking gets in the way of the
 * address and member data.
 */
import { act } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchDeliveryAddressesSuccess } from '../../../account/addressBookActions';
import { fetchZephlyMemberInfoSuccess } from '../../../membership/actions';
import { installMemberBranches } from '../../../membership/installMemberBranches';
import { fetchFreeDeliveryDataFailure, fetchFreeDeliveryDataSuccess } from '../../bagActions';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import type { CartReply } from '../../types';
import { useFreeDeliveryLogic } from './useFreeDeliveryLogic';

const config = { currency: 'AED', home_delivery: { threshold: 200 }, click_and_collect: { threshold: 100 } };
// A bag of 150 AED: half-way to free home delivery, past the click-and-collect threshold.
const bagOf150 = (fields: Partial<NonNullable<CartReply['cart']>> = {}): CartReply => {
  // The given fields are laid over the cart part only, so a test can add an address while the
  // total stays at 150.
  const bag = bagOf(dressLine(11, 'DR-RED-S'));
  return { ...bag, cart: { ...bag.cart, ...fields }, totals: { base_grand_total: 150 } } as CartReply;
};

/**
 * Counts from the render on, so the ask made on mounting is already included.
 */
const asked = (probe: { typesOf: () => string[] }) => probe.typesOf().filter((type) => type === 'FETCH_FREE_DELIVERY_DATA_REQUEST').length;

// Fake timers are switched on inside single tests; without this they would carry over into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('free delivery on the bag', () => {
  it('asks for the configuration once when it is missing, and then gives both progress records', () => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150() });
    expect(asked(probe)).toBe(1);
    expect(probe.result.current.freeDeliveryData).toBeNull();
    probe.dispatch(fetchFreeDeliveryDataSuccess(config));
    // 150 of 200 is 75 percent, which leaves 50 to go.
    expect(probe.result.current.freeDeliveryData).toEqual({ progress: 75, remainedSum: 50, eligibilityThreshold: 200, currency: 'AED' });
    // 150 is past the threshold of 100, so progress stops at 100 and the remainder at 0 instead of
    // turning negative.
    expect(probe.result.current.cncFreeDeliveryData).toEqual({ progress: 100, remainedSum: 0, eligibilityThreshold: 100, currency: 'AED' });
    expect(asked(probe)).toBe(1);
  });

  it('a configuration already loaded is not asked again', () => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150(), before: [fetchFreeDeliveryDataSuccess(config)] });
    expect(asked(probe)).toBe(0);
  });

  it('after a failure the next ask waits, twice as long each time, and a success ends the asking', () => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150() });
    // Switching after the render is early enough: mounting asks at once, and a retry timer is set
    // only after a failure.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Returns the count one millisecond before the wait ends and the count at its end, so a pair
    // such as 1 and 2 fixes the delay exactly.
    const failAndWait = (ms: number) => {
      probe.dispatch(fetchFreeDeliveryDataFailure(new Error('down')));
      act(() => vi.advanceTimersByTime(ms - 1));
      const before = asked(probe);
      act(() => vi.advanceTimersByTime(1));
      return [before, asked(probe)];
    };
    // No ask right after a failure: the failing backend is not looped on.
    expect(failAndWait(2000)).toEqual([1, 2]);
    expect(failAndWait(4000)).toEqual([2, 3]);
    expect(failAndWait(8000)).toEqual([3, 4]);
    probe.dispatch(fetchFreeDeliveryDataSuccess(config));
    // Twice the longest wait, so a timer left over after the success would show up as a fifth
    // request.
    act(() => vi.advanceTimersByTime(120_000));
    expect(asked(probe)).toBe(4);
  });

  it('the wait grows to a minute at most', () => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One ask on mounting and five retries make six. Doubling once more would give 64000, which
    // the limit cuts to 60000.
    for (const ms of [2000, 4000, 8000, 16000, 32000]) {
      probe.dispatch(fetchFreeDeliveryDataFailure(new Error('down')));
      act(() => vi.advanceTimersByTime(ms));
    }
    expect(asked(probe)).toBe(6);
    probe.dispatch(fetchFreeDeliveryDataFailure(new Error('down')));
    act(() => vi.advanceTimersByTime(59_999));
    expect(asked(probe)).toBe(6);
    act(() => vi.advanceTimersByTime(1));
    expect(asked(probe)).toBe(7);
  });

  it('leaving the bag while a retry waits sends nothing more', () => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    probe.dispatch(fetchFreeDeliveryDataFailure(new Error('down')));
    probe.unmount();
    // The clock runs on after the unmount; the effect's cleanup has cleared the timer, so the
    // count stays at the first ask.
    vi.advanceTimersByTime(120_000);
    expect(asked(probe)).toBe(1);
  });

  const withBagAddress = { delivery: { shipping_addresses: [{ address: 'Marina Walk 4' }] } } as never;
  const savedAddress = { id: 7, street: ['Marina Walk 4'], city: 'Dubai', country_id: 'AE' };
  // Either source is enough: an address on the bag, or a saved one. The last two rows separate an
  // address book loaded empty from one never loaded; both count as no address.
  it.each<[string, Partial<NonNullable<CartReply['cart']>>, UnknownAction[], boolean]>([
    ['a delivery address on the bag', withBagAddress, [], true],
    ['a saved address and none on the bag', {}, [fetchDeliveryAddressesSuccess([savedAddress])], true],
    ['an empty address book and none on the bag', {}, [fetchDeliveryAddressesSuccess([])], false],
    ['no address anywhere', {}, [], false],
  ])('an address can be assumed with %s', (_case, cart, addresses, expected) => {
    const probe = renderBagHook(() => useFreeDeliveryLogic(), { bag: bagOf150(cart), before: [fetchFreeDeliveryDataSuccess(config), ...addresses] });
    expect(probe.result.current.isAddressAvailable).toBe(expected);
  });

  it("hands the bag the member's details as the programme holds them", () => {
    // Has to run before the render, whose preparing actions already include the member's details.
    installMemberBranches();
    const probe = renderBagHook(() => useFreeDeliveryLogic(), {
      bag: bagOf150(),
      before: [fetchFreeDeliveryDataSuccess(config), fetchZephlyMemberInfoSuccess({ vrn_identifier_number: 'ZM-0042', vrn_points: 120 })],
    });
    expect(probe.result.current.zephlyMemberDetailsData).toMatchObject({ identifierNumber: 'ZM-0042', vrnPoints: 120 });
  });
});
