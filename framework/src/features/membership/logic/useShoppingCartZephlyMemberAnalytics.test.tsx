/*
 * Mounts the bag's member analytics hook over a prepared bag and checks two things: whether
 * mounting asks for the member's benefits, and which event each returned sender dispatches. Every
 * case goes through `setUp`, which seeds the state with actions and then reads the recorded
 * actions back, so nothing is checked by looking inside the hook. The bag holds the same two lines
 * throughout, so the expected items are shared and the table rows differ only in seeding, event
 * name and benefit fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setAuthorization } from '../../account/actions';
import { setUserFirstOrderData } from '../../analytics/actions';
import { saveItemListAttributesForProduct } from '../../analytics/itemListAttributes/actions';
import { fetchCartSummarySuccess } from '../../cart/cartActions';
import { bagOf, dressLine, renderBagHook } from '../../cart/testing/renderBagHook';
import { fetchBenefitsRequestSuccess } from '../actions';
import type { RawBenefit } from '../benefitTypes';
import { installMemberBranches } from '../installMemberBranches';
import { useShoppingCartZephlyMemberAnalytics } from './useShoppingCartZephlyMemberAnalytics';

const voucher = (code: string): RawBenefit => ({ code, type: 'V', description: `Voucher ${code}`, expiry_date: '2027-03-05' });
/**
 * An offer carries its date as `end_date` and a voucher as `expiry_date`; the checkout case
 * expects both under `expiry_date`. "Offer O1 " is 9 characters, so twenty repeats make a
 * description of 180.
 */
const offer = (code: string): RawBenefit => ({ code, type: 'O', description: `Offer ${code} `.repeat(20), end_date: '2027-04-01', benefit_type: 'Offer' });
const HELD = { vouchers: [voucher('V1'), voucher('V2')], offers: [offer('O1')] };
/**
 * Only the applied codes matter here. The summary's `items` is empty, yet the checkout case still
 * expects both bag lines in its event.
 */
const applied = (vouchers: string[], offerCode?: string) =>
  fetchCartSummarySuccess({ cart: { id: 1, items_quantity: 2, items: [], extension_attributes: { applied_zo_voucher_codes: vouchers, applied_zo_offer_code: offerCode } } } as never);
// The small dress was reached from a list; the medium one has no list stored.
const fromList = saveItemListAttributesForProduct({ productCode: 'DR-RED', variantCode: 'DR-RED-S', context: 'cart', listAttributes: { itemListName: 'PLP|en|ARE|Women', itemListId: 'women' } });

const setUp = ({ signedIn = true, memberProgramme = true, before = [] as UnknownAction[] } = {}) => {
  // Has to come before the seeding actions, since the benefits branch gets its rules from this
  // call and would otherwise not hold what `before` stores.
  installMemberBranches();
  // Two holders mount together, as on the discounts screen.
  const probe = renderBagHook(() => {
    useShoppingCartZephlyMemberAnalytics();
    return useShoppingCartZephlyMemberAnalytics();
  }, {
    bag: bagOf(dressLine(11, 'DR-RED-S'), dressLine(12, 'DR-RED-M', 2)),
    market: { featureToggles: { zephlyMember: memberProgramme } },
    before: [...(signedIn ? [setAuthorization({ isAuthorised: true, isGuest: false })] : []), fromList, ...before],
  });
  // Filters the recorded actions afresh at each call, so it must be called after the send it is
  // meant to see.
  const events = () => probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  const benefitLoads = () => probe.typesOf().filter((type) => type === 'FETCH_BENEFITS_REQUEST').length;
  return { probe, events, benefitLoads };
};

describe("the bag's member analytics", () => {
  // The last column is the number of benefits requests expected after mounting. A guest, a
  // disabled programme and an applied voucher each break one condition of the hook's effect, hence
  // 0; the third row meets them all and expects 1 although two holders are mounted.
  it.each<[string, { signedIn?: boolean; memberProgramme?: boolean; before?: UnknownAction[] }, number]>([
    ['a guest: no benefits asked for', { signedIn: false }, 0],
    ['the member programme off: no benefits asked for', { memberProgramme: false }, 0],
    ['a signed-in customer with nothing applied: the benefits asked for once, however many hold the hook', {}, 1],
    ['a signed-in customer with a voucher applied: nothing asked', { before: [fetchBenefitsRequestSuccess({ data: HELD }), applied(['V1'])] }, 0],
  ])('%s', (_case, options, loads) => {
    const { benefitLoads, probe } = setUp(options);
    expect(benefitLoads()).toBe(loads);
    // Mounting alone must send no event; events come only from the returned functions.
    expect(probe.typesOf()).not.toContain('SEND_ANALYTICS_EVENT');
  });

  it('the benefits are asked again once the applied ones are gone', () => {
    const { probe, benefitLoads } = setUp({ before: [fetchBenefitsRequestSuccess({ data: HELD }), applied(['V1'])] });
    expect(benefitLoads()).toBe(0);
    // Emptying the applied codes turns the hook's "benefit applied" flag from true to false, which
    // reruns the effect and moves the count from 0 to 1.
    probe.dispatch(applied([]));
    expect(benefitLoads()).toBe(1);
  });

  // Spreads the list fields only when there are some, so a line with `{}` has no list keys rather
  // than undefined ones.
  const line = (variant: string, quantity: number, list: object) => ({ item_id: 'DR-RED', item_variant: variant, quantity, ...list });
  const listed = { item_list_id: 'women', item_list_name: 'PLP|en|ARE|Women' };
  type Send = (hook: ReturnType<typeof useShoppingCartZephlyMemberAnalytics>) => void;
  // Columns: title, actions seeded before the mount, the sender to call, the event name, and the
  // fields beyond the common ones. In the checkout row the vouchers are applied as V2, V1 but
  // expected as V1, V2, the order in which `HELD` lists them, while the discounts screen row keeps
  // the order its caller passes.
  it.each<[string, UnknownAction[], Send, string, Record<string, unknown>]>([
    ['the discount row', [], (hook) => hook.sendDiscountSectionEvent(), 'e_zo_cart_discountcode', {}],
    ['checkout with nothing applied', [], (hook) => hook.sendZoCheckoutEvent(), 'e_zo_cart_checkout', {}],
    [
      'checkout with an offer and two vouchers: the offer first, then the vouchers',
      [fetchBenefitsRequestSuccess({ data: HELD }), applied(['V2', 'V1'], 'O1')],
      (hook) => hook.sendZoCheckoutEvent(),
      'e_zo_cart_checkout',
      { code: 'O1,V1,V2', expiry_date: '2027-04-01,2027-03-05,2027-03-05', type: 'O,V,V' },
    ],
    [
      'a voucher ticked: its fields, the description cut to 100',
      [],
      (hook) => hook.sendClickCartBenefitEvent(true, { code: 'V9', expireDate: '2027-01-01', type: 'V', description: 'x'.repeat(150) }),
      'e_zo_discounts_voucher',
      { code: 'V9', expiry_date: '2027-01-01', type: 'V', description: 'x'.repeat(100) },
    ],
    ['an offer ticked', [], (hook) => hook.sendClickCartBenefitEvent(false, { code: 'O9' }), 'e_zo_discounts_memberoffer', { code: 'O9', expiry_date: '', type: '', description: '' }],
    [
      'benefits applied from the discounts screen, in the given order',
      [],
      (hook) => hook.sendApplyBenefitsEvent([{ code: 'V2', type: 'V' }, { code: 'O1', type: 'O', expireDate: '2027-04-01' }]),
      'e_zo_discount_apply',
      { code: 'V2,O1', expiry_date: ',2027-04-01', type: 'V,O' },
    ],
  ])('%s', (_case, before, send, name, fields) => {
    const { probe, events } = setUp({ before });
    act(() => send(probe.result.current));
    const [event] = events();
    // Rules out a second event from the two mounted holders, and fails when none was sent, before
    // `event` is read.
    expect(events()).toHaveLength(1);
    expect(event.name).toBe(name);
    // `toMatchObject` checks just the named keys, so a row with `{}` asserts the shared fields and
    // nothing about benefit ones.
    expect(event.data).toMatchObject({ currency: 'AED', first_time_transaction: 'yes', ...fields });
    // One item per line in line order, each with the list it came from or none.
    expect(event.data.items).toMatchObject([line('DR-RED-S', 1, listed), line('DR-RED-M', 2, {})]);
    // A partial match cannot show that a key is absent, so the unlisted line needs this check of
    // its own.
    expect((event.data.items as object[])[1]).not.toHaveProperty('item_list_name');
    // The ids are one JSON text with an entry per line, not per product: two variants of DR-RED
    // give the id twice.
    expect(event.data.item_ids).toBe('["DR-RED","DR-RED"]');
  });

  it('a customer with a first order known sends "no" as the first-time value', () => {
    // A stored first order turns the value to "no"; the cases above store none and expect "yes".
    const { probe, events } = setUp({ before: [setUserFirstOrderData({ orderId: '1001' })] });
    act(() => probe.result.current.sendDiscountSectionEvent());
    expect(events()[0].data.first_time_transaction).toBe('no');
  });
});
