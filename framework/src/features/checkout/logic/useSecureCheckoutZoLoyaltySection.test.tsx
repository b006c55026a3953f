/*
 * Drives the loyalty section hook through a rendered page and checks three things: the requests it
 * dispatches, the analytics events it sends and the row props it returns. Request outcomes are
 * played by hand, by dispatching the success or failure action, and the expectations then look at
 * the recorded actions. Each call of `open` makes a page with its own snackbar mock, so the cases
 * share only the constant fixtures.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { RequestError } from '../../../errors/RequestError';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { userDataInitialState } from '../../account/userDataReducer';
import { appInitialState } from '../../app/appReducer';
import { useSecureCheckoutZephlyMemberAnalytics } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberAnalytics';
import { useSecureCheckoutZephlyMemberLoyaltyInfo } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberLoyaltyInfo';
import { fetchLoyaltyInfoSuccess, setLoyaltyProgramFailure, setLoyaltyProgramSuccess } from '../../payment/actions';
import { fetchAggregatedInformationSuccess } from '../actions';
import type { AggregatedInformation } from '../types';
import { useSecureCheckoutZoLoyaltySection } from './useSecureCheckoutZoLoyaltySection';

const POINTS_REQUEST = 'FETCH_LOYALTY_INFO_REQUEST';
const SWITCH_REQUEST = 'SET_LOYALTY_PROGRAM_REQUEST';
/**
 * The running programme is read from `loyalty_type` in the cart's extension attributes.
 * `extension` is spread after it, which lets a case add voucher and offer codes.
 */
const checkout = (loyaltyType: string, extension: object = {}): AggregatedInformation => ({
  cart: { id: 'bag-3', items: [], extension_attributes: { loyalty_type: loyaltyType, ...extension } },
  totals: { total_segments: [{ code: 'grand_total', value: 120 }] },
});

/**
 * A `vrn_link` of '2' is what the cases below treat as enrolled; the same member with '1' gets no
 * way to Kivo.
 */
const enrolledKivoMember = { widgetInfo: { vrn_link: '2', vrn_points: 1250 }, cardInfo: { vrn_identifier_number: 'K-1001', tier_code: 'Tier2' } };

/**
 * The defaults are a signed-in customer with both programmes switched on and no Kivo account; a
 * case names only what differs. A guest differs in `isGuest` alone, while `isAuthorised` stays
 * true.
 */
const open = ({ memberProgramme = true, signedIn = true, kivoFlag = true, kivo = {} as object, before = [] as UnknownAction[] } = {}) => {
  const snackbar = { show: vi.fn() } as unknown as SnackbarRecord;
  const page = renderHookInStack(() => useSecureCheckoutZoLoyaltySection({ snackbarProps: snackbar }), {
    routeName: 'secureCheckoutDeliveryMethod',
    hooks: { useSecureCheckoutZephlyMemberLoyaltyInfo, useSecureCheckoutZephlyMemberAnalytics },
    translations: { en, ar },
    before,
    preloadedState: {
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: !signedIn },
      app: { ...appInitialState, appConfiguration: { market_configurations: { featureToggles: { zephlyMember: memberProgramme, kivo: kivoFlag } } } },
      kivo,
    },
  });
  // Counts afresh at each call, so the same type can be compared before and after a step.
  const count = (type: string) => page.typesOf().filter((each) => each === type).length;
  // Keeps the payloads in sending order, which the cases below rely on when they compare names as
  // a list.
  const events = () => page.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  return { ...page, snackbar, count, events };
};

describe('the checkout summary member row', () => {
  it('a signed-in customer: benefits asked at once, the points after each checkout load and switch, the row once they are in', () => {
    const page = open();
    expect(page.count('FETCH_BENEFITS_REQUEST')).toBe(1);
    // Neither checkout nor points have come yet, so there is no row.
    expect(page.result.current.zoLoyaltySectionProps).toBeNull();
    page.dispatch(fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.ZephlyMember, { applied_zo_voucher_codes: ['V-1', 'V-2'], applied_zo_offer_code: 'OF-1' })));
    expect(page.count(POINTS_REQUEST)).toBe(1);
    page.dispatch(fetchLoyaltyInfoSuccess({ zoLoyaltyInfo: { zo_points: 120 } }));
    // Two voucher codes and one offer code in the loaded cart make the text '2 vouchers and an
    // offer applied'.
    expect(page.result.current.zoLoyaltySectionProps).toMatchObject({
      zoLoyaltyInfo: { zo_points: 120 },
      currentLoyaltyProgram: LoyaltyPrograms.ZephlyMember,
      appliedBenefits: '2 vouchers and an offer applied',
    });
    // Under the member programme the row switches nothing.
    page.result.current.zoLoyaltySectionProps?.handleZoLoyaltyPress();
    expect(page.count(SWITCH_REQUEST)).toBe(0);
    // The checkout load asked for the points once; a successful switch asks again, which makes
    // two.
    page.dispatch(setLoyaltyProgramSuccess({ status: true, cartAttributes: { loyalty_type: LoyaltyPrograms.ZephlyMember }, totals: {} }));
    expect(page.count(POINTS_REQUEST)).toBe(2);
  });

  it('under Kivo the row shows before any points; a press switches back once, however often pressed', () => {
    // No points are dispatched in this case: under Kivo the row must not wait for them, as the
    // only thing it offers is the way back.
    const page = open({ before: [fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.Kivo))] });
    expect(page.result.current.zoLoyaltySectionProps?.currentLoyaltyProgram).toBe(LoyaltyPrograms.Kivo);
    page.result.current.zoLoyaltySectionProps?.handleZoLoyaltyPress();
    // The second press comes while the first switch has no outcome yet, and must add neither a
    // request nor an event.
    page.result.current.zoLoyaltySectionProps?.handleZoLoyaltyPress();
    const switches = page.actions.filter(({ type }) => type === SWITCH_REQUEST);
    expect(switches).toHaveLength(1);
    expect(switches[0]?.payload).toEqual({ programCode: LoyaltyPrograms.ZephlyMember });
    expect(page.events()).toEqual([
      { name: 'e_kivo_switchtozephlymember', data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.secureCheckout.switchToZo } },
    ]);
  });

  it('a failed switch is told on the snackbar and the points are asked again; toward Kivo it also sends the error event', () => {
    const page = open({ before: [fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.ZephlyMember))] });
    // Calls the switch directly, not through the Kivo row's press, so `e_kivo_switchtokivo` is not
    // among the events.
    page.result.current.switchLoyaltyProgram(LoyaltyPrograms.Kivo);
    expect(page.events().map(({ name }) => name)).toEqual(['e_zo_checkout_switchkivo']);
    // The fixture's bag has no lines, hence the empty `items`.
    expect(page.events()[0]?.data).toMatchObject({ shipping_tier: 'Home Delivery', items: [], code: '', first_time_transaction: 'yes' });
    // The checkout load may already have asked for points, so the case measures the increase and
    // not a fixed total.
    const pointsBefore = page.count(POINTS_REQUEST);
    page.dispatch(setLoyaltyProgramFailure(new RequestError({ message: 'The card could not be set', status: 400 })));
    expect(page.snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', iconName: 'Error' }));
    // The switch event from before stays in the list; the failure adds only the second name.
    expect(page.events().map(({ name }) => name)).toEqual(['e_zo_checkout_switchkivo', 'e_zo_checkout_kivoerror']);
    expect(page.count(POINTS_REQUEST)).toBe(pointsBefore + 1);
  });

  it('a guest is asked for no benefits; with the member programme off there is no row and no points request', () => {
    expect(open({ signedIn: false }).count('FETCH_BENEFITS_REQUEST')).toBe(0);
    // The same Kivo checkout that shows a row in the case above gives none here: the member
    // programme's toggle decides first.
    const page = open({ memberProgramme: false });
    page.dispatch(fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.Kivo)));
    expect(page.count(POINTS_REQUEST)).toBe(0);
    expect(page.result.current.zoLoyaltySectionProps).toBeNull();
  });

  describe('the way to Kivo', () => {
    it('an enrolled Kivo member under the member programme: a press sends the two switch events and one switch to Kivo, however often pressed', () => {
      const page = open({ kivo: enrolledKivoMember, before: [fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.ZephlyMember))] });
      // Both presses use the handler taken here, before the first press, so the guard against a
      // second switch has to work without a newly rendered handler.
      const { kivoSwitchProps } = page.result.current;
      expect(kivoSwitchProps).not.toBeNull();
      kivoSwitchProps?.onPress();
      kivoSwitchProps?.onPress();
      const switches = page.actions.filter(({ type }) => type === SWITCH_REQUEST);
      expect(switches.map(({ payload }) => payload)).toEqual([{ programCode: LoyaltyPrograms.Kivo }]);
      // The order matters: the row's own button event comes first, then the event of the switch
      // itself.
      expect(page.events().map(({ name }) => name)).toEqual(['e_kivo_switchtokivo', 'e_zo_checkout_switchkivo']);
      expect(page.events()[0]?.data).toEqual({ event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.secureCheckout.switchToKivo });
    });

    // Each case changes one condition of the setup that the test above proves does offer the
    // switch, so a null result can be put down to that condition.
    it.each([
      ['the bag already runs under Kivo', { before: [fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.Kivo))] }],
      ['the Kivo flag is off', { kivoFlag: false }],
      ['the member programme is off', { memberProgramme: false }],
      ['the account is only to be linked', { kivo: { ...enrolledKivoMember, widgetInfo: { vrn_link: '1' } } }],
      ['no Kivo account is known', { kivo: {} }],
    ])('no way to Kivo when %s', (_case, options) => {
      // The case's options come last and replace whole entries: a case with its own `before` loses
      // the default checkout, and `kivo: {}` removes the member entirely.
      const page = open({ kivo: enrolledKivoMember, before: [fetchAggregatedInformationSuccess(checkout(LoyaltyPrograms.ZephlyMember))], ...options });
      expect(page.result.current.kivoSwitchProps).toBeNull();
    });
  });
});
