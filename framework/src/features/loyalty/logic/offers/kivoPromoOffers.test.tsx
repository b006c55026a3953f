/*
 * Tests the bag's promo offers hook together with the analytics and removal hooks it finds by
 * name. Each test renders the hook over a preloaded bag, dispatches the backend's answers by hand
 * and checks the returned offers, the recorded actions and the snackbar. The cases cover the offer
 * events, their text limit, taking an offer off and the state with the feature off.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { useHook } from '../../../../core/registries/lookups';
import { RequestError } from '../../../../errors/RequestError';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { shoppingCartInitialState } from '../../../cart/reducers';
import { deleteKivoPromoOffersFailure, deleteKivoPromoOffersSuccess, fetchKivoPromoOffersRequest, fetchKivoPromoOffersSuccess } from '../../actions';
import { installKivoBranch } from '../../kivoReducerCases';
import { useDeleteKivoPromoOffers } from './useDeleteKivoPromoOffers';
import { useKivoOffersAnalytics } from './useKivoOffersAnalytics';
import { useKivoPromoOffers } from './useKivoPromoOffers';

/**
 * The id is the code's length, so QR-1 gets 4, which is the offer_id expected in the shown event.
 * The offer's name travels as category_name here, unlike in the activatable offers below.
 */
const qr = (code: string, name = `QR ${code}`) => ({ id: code.length, category_name: name, description: '', code, type: 'percent', value_type: 'percentage', expiry_date: '2099-12-31' });
const activatable = (code: string, name = `Act ${code}`) => ({ code, name, description: '', end_date: '2099-12-31', customer_activate: false, mission_based: false });

/**
 * The defaults describe a bag that does report offers: link "3" for a fully enrolled member, one
 * item, and QR-1 as the applied code. A test changes one of them to break that condition.
 */
const open = ({ link = '3', items = 1, appliedCode = 'QR-1' }: { link?: string; items?: number; appliedCode?: string } = {}) => {
  // Comes before the hook is rendered, so the kivo reducer cases are in place when the offers are
  // dispatched.
  installKivoBranch();
  const snackbar = { show: vi.fn() };
  const bed = renderHookInStack(() => useKivoPromoOffers({ snackBarProps: snackbar }), {
    routeName: 'shoppingCart',
    hooks: { useKivoOffersAnalytics, useDeleteKivoPromoOffers },
    translations: { en },
    preloadedState: {
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: false },
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: { kivoPromoOffers: true } } } },
      kivo: { widgetInfo: { vrn_link: link, vrn_identifier_number: 'K-1' }, cardInfo: { vrn_identifier_number: 'K-1' } },
      shoppingCart: {
        ...shoppingCartInitialState,
        data: {
          cart: { id: 'b1', items: Array.from({ length: items }, (_, index) => ({ item_id: index + 1, sku: `S${index}`, quantity: 1 })), extension_attributes: { kivo_qr_offer_code: appliedCode } },
          totals: { kivo_promotion_discount: 12 },
        },
      },
    },
  });
  // The bag's fetch asks for the offers; the answer arrives later.
  const answer = (reply: Parameters<typeof fetchKivoPromoOffersSuccess>[0]) => {
    bed.dispatch(fetchKivoPromoOffersRequest());
    bed.dispatch(fetchKivoPromoOffersSuccess(reply));
  };
  // Reads the recorded actions at the time of the call, so events pile up over several answers
  // within a test.
  const events = () => bed.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  return { ...bed, snackbar, events, answer };
};

describe("the bag's promo offers", () => {
  it('a filled bag of a fully enrolled member: the applied offer and two activatable ones give one shown event and one auto-activated event each', () => {
    const bag = open();
    bag.answer({ qr_offers: [qr('QR-2'), qr('QR-1', 'Beauty')], activated_offers: [activatable('A1', 'Double points'), activatable('A2', '')] });
    // QR-2 isn't the applied code, so it is left out. A2 has an empty name, so the joined names
    // are "Beauty,Double points" with no trailing comma, and the type "activated" stands once for
    // both activatable offers. Each of those two still gets its own event, A2 with an empty
    // offer_name.
    expect(bag.events()).toEqual([
      {
        name: 'e_kivo_cart_offershown',
        data: { event_category: 'kivo touchpoint', event_action: 'offer shown', offer_name: 'Beauty,Double points', offer_type: 'qr_offer,activated', offer_id: 4, offer_validity: '2099-12-31' },
      },
      { name: 'e_kivo_cart_offersactivated', data: { event_category: 'kivo touchpoint', event_action: 'auto activated', offer_name: 'Double points', offer_type: 'activated', offer_id: '', offer_validity: '', message: '' } },
      { name: 'e_kivo_cart_offersactivated', data: { event_category: 'kivo touchpoint', event_action: 'auto activated', offer_name: '', offer_type: 'activated', offer_id: '', offer_validity: '', message: '' } },
    ]);
    // The active offer is the one whose code equals the bag's kivo_qr_offer_code, and the discount
    // of 12 is read from the bag's totals.
    expect(bag.result.current).toMatchObject({ isFullyEnrolledKivoUser: true, activeKivoQROffer: { code: 'QR-1', name: 'Beauty' }, kivoPromotionDiscountPrice: 12 });
    // The list keeps both QR offers; being applied affects the active offer only.
    expect(bag.result.current.kivoQROffers).toHaveLength(2);
    // Every later fetch is reported again.
    bag.answer({ qr_offers: [qr('QR-1')], activated_offers: [] });
    // The second answer has no activatable offers, so it adds a shown event and no auto-activated
    // one.
    expect(bag.events().map(({ name }) => name)).toEqual(['e_kivo_cart_offershown', 'e_kivo_cart_offersactivated', 'e_kivo_cart_offersactivated', 'e_kivo_cart_offershown']);
  });

  it.each([
    ['an empty bag', { items: 0 }, { qr_offers: [qr('QR-1')], activated_offers: [activatable('A1')] }],
    ['a member not fully enrolled', { link: '2' }, { qr_offers: [qr('QR-1')], activated_offers: [activatable('A1')] }],
    ['only a QR offer that is not the applied one', { appliedCode: '' }, { qr_offers: [qr('QR-1')], activated_offers: [] }],
  ])('%s: no offer event', (_name, options, answer) => {
    const bag = open(options);
    // The first two answers would give events in a filled bag of a full member. In the third, no
    // offer is applied and none is activatable, so there is nothing to report.
    bag.answer(answer);
    expect(bag.events()).toEqual([]);
  });

  it('names are cut to 100 characters in the events', () => {
    const long = 'x'.repeat(140);
    const bag = open();
    bag.answer({ qr_offers: [qr('QR-1', long)], activated_offers: [activatable('A1', long)] });
    // The shown event joins both names first, 140 + 1 + 140 = 281 characters, and cuts the result
    // to 100. The auto-activated event cuts its single name of 140.
    expect(bag.events().map(({ data }) => String(data.offer_name).length)).toEqual([100, 100]);
  });

  it('taking the offer off sends one request at once however often pressed; success reads the bag again, a failure keeps it and tells why', () => {
    const bag = open();
    act(() => bag.result.current.deleteKivoAppliedQrOffer());
    // The first removal hasn't been answered yet, so this press must be dropped.
    act(() => bag.result.current.deleteKivoAppliedQrOffer());
    expect(bag.typesOf().filter((type) => type === 'DELETE_KIVO_PROMO_OFFERS_REQUEST')).toHaveLength(1);
    expect(bag.result.current.deletingKivoAppliedQrOffer).toBe(true);
    // The failure ends the running removal, which also frees the button for the press further
    // down.
    bag.dispatch(deleteKivoPromoOffersFailure(new RequestError({ status: 400, message: 'The offer cannot be removed' })));
    expect(bag.snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', iconName: 'Error', title: expect.any(String) }));
    // The bag didn't change, so it isn't read again.
    expect(bag.typesOf()).not.toContain('FETCH_SHOPPING_CART_REQUEST');
    // A press after a failure must go through, or the customer could not retry.
    act(() => bag.result.current.deleteKivoAppliedQrOffer());
    bag.dispatch(deleteKivoPromoOffersSuccess({ cartShortData: {} }));
    expect(bag.typesOf().filter((type) => type === 'FETCH_SHOPPING_CART_REQUEST')).toHaveLength(1);
  });

  it('with the flag off: no offers and a removal that does nothing', () => {
    // The hook is taken by its registered name, and unlike in open no kivoPromoOffers toggle is
    // passed in. What is tested is therefore the answer a screen gets from the lookup.
    const bag = renderHookInStack(() => useHook<typeof useKivoPromoOffers>('useKivoPromoOffers')(), {
      routeName: 'shoppingCart',
      hooks: { useKivoPromoOffers, useKivoOffersAnalytics, useDeleteKivoPromoOffers },
      translations: { en },
    });
    expect(bag.result.current).toMatchObject({ kivoQROffers: [], kivoActivatableOffers: [], isFullyEnrolledKivoUser: false });
    // The removal must still be callable, so a screen needs no check of its own before offering
    // it.
    act(() => bag.result.current.deleteKivoAppliedQrOffer());
    expect(bag.typesOf()).not.toContain('DELETE_KIVO_PROMO_OFFERS_REQUEST');
  });
});
