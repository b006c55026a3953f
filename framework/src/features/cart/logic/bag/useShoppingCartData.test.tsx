/*
 * Exercises the bag screen's logic hook through a probe that renders it with a store and
 * navigation, then exposes its current result, the recorded actions and the opened screens. A test
 * picks the starting bag, market flags, route parameters and earlier actions, calls a handler
 * inside act, and checks what was dispatched or opened. Many tests empty the action log first,
 * because rendering the hook already sends requests. The programme's logic loads asynchronously,
 * so the tests that depend on it wait for its first request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchFreeDeliveryDataSuccess, fetchShoppingCartSuccess, getDeliveryInfoSuccess, shoppingCartPromotionsLoading, shoppingCartPromotionsSettled } from '../../bagActions';
import type { CartItem } from '../../builders/cartItems';
import { setAuthorization } from '../../../account/actions';
import { fetchKivoWidgetInfoSuccess } from '../../../loyalty/actions';
import { installKivoBranch } from '../../../loyalty/kivoReducerCases';
import { bagOf, dressLine, renderBagHook, type BagHookOptions } from '../../testing/renderBagHook';
import { useShoppingCartData } from './useShoppingCartData';

// The small dress is in stock, the medium one sold out.
const mixedBag = bagOf(dressLine(11, 'DR-RED-S'), dressLine(12, 'DR-RED-M'));

/**
 * The options are spread after the default bag, so a test can replace the mixed bag with its own.
 */
const setUp = (options: BagHookOptions = {}) => {
  // The hook is given three separate snackbars. The promo-code one is also returned, which lets a
  // test read the message it was told to show.
  const probe = renderBagHook(() => {
    const snackBarProps = useSnackbar();
    const promoCodeSnackBarProps = useSnackbar();
    return { promoCodeSnackBarProps, ...useShoppingCartData({ snackBarProps, promoCodeSnackBarProps, kivoSnackbarProps: useSnackbar() }) };
  }, { bag: mixedBag, ...options });
  // Looks the line up by item id in the latest result, so it has to be called again if the bag has
  // changed since.
  const line = (itemId: number) => probe.result.current.shoppingCartTransformedData?.items.find((item) => item.itemId === itemId) as CartItem;
  // Keeps the payloads only, in dispatch order, so a test can tell a plain reload from one that
  // brings in a shared bag.
  const bagLoads = () => probe.actions.filter(({ type }) => type === 'FETCH_SHOPPING_CART_REQUEST').map(({ payload }) => payload);
  return { probe, line, bagLoads };
};

describe('the bag screen logic', () => {
  // No handler is called here: rendering the screen is enough to cause the one load.
  it('reads the bag again, with its applied coupon, at its first focus', () => {
    const { bagLoads } = setUp();
    expect(bagLoads()).toEqual([{ needToUpdateAppliedCoupon: true }]);
  });

  it.each<[string, boolean, number, boolean]>([
    ['on, the bag asks for a missing free-delivery configuration and draws a loaded one', true, 1, true],
    ['off, it asks nothing and draws no progress even with a loaded configuration', false, 0, false],
  ])('with the free-delivery flag %s', (_case, freeDelivery, asks, drawn) => {
    // The flag is checked twice: first with no configuration stored, to count the requests, then
    // with one already loaded, to see whether progress is drawn.
    const market = { featureToggles: { freeDelivery } };
    expect(setUp({ market }).probe.typesOf().filter((type) => type === 'FETCH_FREE_DELIVERY_DATA_REQUEST')).toHaveLength(asks);
    const loaded = setUp({ market, before: [fetchFreeDeliveryDataSuccess({ currency: 'AED', home_delivery: { threshold: 500 } })] });
    expect(loaded.probe.result.current.freeDeliveryData !== null).toBe(drawn);
  });

  it.each<[string, (probe: ReturnType<typeof setUp>['probe']) => void, object | undefined]>([
    ['a link that opens the bag', () => undefined, { sharedCartData: 'share-1' }],
    ['a link while the bag is on screen', (probe) => act(() => probe.navigation.setParams({ sharedCartData: 'share-1', shouldReloadData: true } as never)), undefined],
  ])('a shared bag from %s changes the bag only once the shopper agrees, and only once', (_case, follow, params) => {
    // One case passes the share code as opening parameters; the other opens a plain bag and sets
    // the parameters afterwards.
    const { probe, bagLoads } = setUp({ params });
    follow(probe);
    const plain = { needToUpdateAppliedCoupon: true };
    // Opening by link costs one plain load at first focus. When the link arrives on an open bag,
    // the reload flag adds a second, so two are expected.
    const plainLoads = params ? [plain] : [plain, plain];
    // At this point neither load may carry the share code: the request waits for the shopper's
    // consent.
    expect(bagLoads()).toEqual(plainLoads);
    expect(probe.result.current.pendingSharedCart).toBe(true);
    act(() => probe.result.current.onAcceptSharedCart());
    // The route parameter is sharedCartData, while the request's payload key is sharedCardData;
    // the test pins that spelling.
    expect(bagLoads()).toEqual([...plainLoads, { sharedCardData: 'share-1', needToUpdateAppliedCoupon: true }]);
    expect(probe.result.current.pendingSharedCart).toBe(false);
    // A second acceptance must add nothing, so the total stays at the plain loads plus one.
    act(() => probe.result.current.onAcceptSharedCart());
    expect(bagLoads()).toHaveLength(plainLoads.length + 1);
  });

  it('hands the bag its payment icons, the estimate\'s offered methods and whether a line is big-ticket with the booking tool', () => {
    // Of these four entries only the first is usable: the second is marked unavailable, the third
    // has no method code and the last is not an object.
    const methods = [
      { carrier_code: 'home_delivery', method_code: 'standard', method_title: 'Standard delivery' },
      { carrier_code: 'home_delivery', method_code: 'express', available: false },
      { carrier_title: 'no method code' },
      'not a method',
    ];
    // The second payment method is active but has no code, so it is expected to be dropped.
    const market = { paymentMethods: [{ code: 'checkout_com_upapi', is_active: true }, { is_active: true }], featureToggles: { deliveryBookingTool: true } };
    const plain = setUp({ market, before: [getDeliveryInfoSuccess(methods)] }).probe.result.current;
    expect(plain.supportedPaymentMethods).toEqual([{ code: 'checkout_com_upapi', is_active: true }]);
    expect(plain.shippingMethods.map(({ method_code }) => method_code)).toEqual(['standard']);
    expect({ bigTicket: plain.isCartIncludesBigTicketItems, booking: plain.isDeliveryBookingToolAvailable }).toEqual({ bigTicket: false, booking: true });
    // One line with big_ticket among its extension attributes is enough to mark the whole bag.
    // This set-up has neither the booking flag nor an estimate, hence false and an empty list.
    const bulky = setUp({ bag: bagOf(dressLine(11, 'DR-RED-S', 1, { extension_attributes: { big_ticket: true } })) }).probe.result.current;
    expect({ bigTicket: bulky.isCartIncludesBigTicketItems, booking: bulky.isDeliveryBookingToolAvailable, methods: bulky.shippingMethods }).toEqual({ bigTicket: true, booking: false, methods: [] });
  });

  // Declining clears the pending state, and the load from the first focus remains the only one.
  it('a declined shared bag leaves the bag as it is', () => {
    const { probe, bagLoads } = setUp({ params: { sharedCartData: 'share-1' } });
    act(() => probe.result.current.onDeclineSharedCart());
    expect(probe.result.current.pendingSharedCart).toBe(false);
    expect(bagLoads()).toEqual([{ needToUpdateAppliedCoupon: true }]);
  });

  it.each<[string, object, string, string]>([
    ['a promo code', { isPromoCodeAdded: true }, 'en', 'Your promo code has been applied'],
    ['a promo code, in Arabic', { isPromoCodeAdded: true }, 'ar', 'تم تطبيق رمز الخصم'],
  ])('coming back with %s applied shows its message once and clears the flag', (_case, params, language, title) => {
    // The flag is already in the route parameters at the first render, as it is when the shopper
    // returns from the coupon screen.
    const { probe } = setUp({ params, language: language as 'en' | 'ar' });
    const { promoCodeSnackBarProps } = probe.result.current;
    expect({ title: promoCodeSnackBarProps.title, type: promoCodeSnackBarProps.type, iconName: promoCodeSnackBarProps.iconName }).toEqual({ title, type: 'positive', iconName: 'Confirmation' });
    // With the flags cleared, a later focus has nothing left to announce. toEqual treats an
    // undefined key like an absent one, so this checks that neither flag has a value.
    expect(probe.navigation.getCurrentRoute()?.params).toEqual({ isPromoCodeAdded: undefined, isBenefitsAdded: undefined });
  });

  it('a line moves to favourites once, however often it is pressed while it moves', () => {
    const { probe, line } = setUp();
    // Taken once before the presses, so both presses hand over the same line.
    const pressed = line(11);
    act(() => probe.result.current.onMoveToFavouritesPress(pressed));
    // The first move has not been answered yet, so this press falls into the time when the line is
    // still moving and must be ignored.
    act(() => probe.result.current.onMoveToFavouritesPress(pressed));
    const moves = probe.actions.filter(({ type }) => type === 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST');
    expect(moves).toEqual([
      { type: 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST', payload: { itemId: 11, currentProductCode: 'DR-RED', currentProductVariantCode: 'DR-RED-S' }, meta: { entityId: 11 } },
    ]);
    // Still true because the test dispatches no answer to the move.
    expect(probe.result.current.removeItemLoading).toBe(true);
  });

  // The mixed bag has one sold-out line, 12, so the request must carry that line and leave 11
  // behind.
  it('moving all out-of-stock lines hands over exactly those lines; a bag without any asks nothing', () => {
    const { probe } = setUp();
    act(() => probe.result.current.onMoveAllOutOfStockToFavouritesPress());
    const [moved] = probe.actions.filter(({ type }) => type === 'MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_REQUEST');
    expect((moved.payload as { shoppingItems: CartItem[] }).shoppingItems.map(({ itemId }) => itemId)).toEqual([12]);
    // Replaces the bag with the in-stock line alone; the log is then emptied so that the final
    // check sees just the second press.
    probe.dispatch(fetchShoppingCartSuccess(bagOf(dressLine(11, 'DR-RED-S'))));
    probe.actions.length = 0;
    act(() => probe.result.current.onMoveAllOutOfStockToFavouritesPress());
    // Checks the whole log, so a request with an empty list would fail here too.
    expect(probe.typesOf()).toEqual([]);
  });

  it('a card opens its product page at the line\'s variant; the promo row opens the coupon screen and its removal asks for it', () => {
    const { probe, line } = setUp();
    act(() => probe.result.current.onCardPress(line(12)));
    // The parameters the product page loads its product by.
    expect(probe.opened).toEqual([{ name: 'productDetail', params: { sku: 'DR-RED', styleCode: 'DR', variantCode: 'DR-RED-M' } }]);
    // Leaves the product page, so the next press starts from the bag again.
    act(() => probe.navigation.goBack());
    act(() => probe.result.current.onAddPromoCodePress());
    expect(probe.opened.at(-1)?.name).toBe('shoppingCartCoupon');
    probe.actions.length = 0;
    act(() => probe.result.current.onRemovePromoCodePress());
    expect(probe.typesOf()).toEqual(['DELETE_SHOPPING_CART_DISCOUNT_REQUEST']);
  });

  // Three stages: the first draw asks for both, a widget answer with new membership data asks for
  // both again, and an equal answer asks for neither.
  it('what the bag earns and the tier to come are asked at the first draw, again when the customer joins the programme, and not for an unchanged widget answer', async () => {
    // The widget's answer is kept by the programme's workers' cases.
    installKivoBranch();
    const { probe } = setUp({ market: { featureToggles: { joinKivo: true } } });
    // Keeps just the two programme requests, in order, so the bag's other traffic does not disturb
    // the comparison.
    const programmeAsks = () => probe.typesOf().filter((type) => type === 'FETCH_KIVO_POINTS_INFO_REQUEST' || type === 'KIVO_NEXT_TIER_INFO_REQUEST');
    const bothAsked = ['FETCH_KIVO_POINTS_INFO_REQUEST', 'KIVO_NEXT_TIER_INFO_REQUEST'];
    // The programme's bag logic arrives with its chunk.
    await vi.waitFor(() => expect(programmeAsks()).toEqual(bothAsked));
    probe.actions.length = 0;
    probe.dispatch(fetchKivoWidgetInfoSuccess({ vrn_link: '2', tier_code: 'Tier1' } as never));
    expect(programmeAsks()).toEqual(bothAsked);
    probe.actions.length = 0;
    // The content is the same but the object is new, so asking again must depend on the values and
    // not on the object's identity.
    probe.dispatch(fetchKivoWidgetInfoSuccess({ vrn_link: '2', tier_code: 'Tier1' } as never));
    expect(programmeAsks()).toEqual([]);
  });

  // After a fresh start the programme's record is not held: without it the bag invites a member to join and shows no offers.
  it.each<[string, UnknownAction[], number]>([
    ['a signed-in customer whose widget is not held: asked with the bag, once', [setAuthorization({ isAuthorised: true, isGuest: false })], 1],
    ['a signed-in customer whose widget is held: not asked again', [setAuthorization({ isAuthorised: true, isGuest: false }), fetchKivoWidgetInfoSuccess({ vrn_link: '3' } as never)], 0],
    ['a guest: no widget', [], 0],
  ])('the programme widget and card at the bag\'s load, %s', async (_case, before, asks) => {
    // Comes before setUp, because some cases dispatch a widget answer as part of the set-up and it
    // has to be kept.
    installKivoBranch();
    const { probe, bagLoads } = setUp({ market: { featureToggles: { joinKivo: true } }, before });
    const widgetAsks = () => probe.typesOf().filter((type) => type === 'FETCH_KIVO_WIDGET_INFO_REQUEST');
    // The points request shows that the programme's logic has run; without this wait, a count of 0
    // widget requests could pass merely by being checked too early.
    await vi.waitFor(() => expect(probe.typesOf()).toContain('FETCH_KIVO_POINTS_INFO_REQUEST'));
    // The bag itself is loaded once in all three cases, whether or not the widget is asked for.
    expect(bagLoads()).toHaveLength(1);
    expect(widgetAsks()).toHaveLength(asks);
  });

  // The label is compared word for word, since it is reported in English.
  it('the offers row sends the offers-menu event with its English label, then opens the offers screen', () => {
    const { probe } = setUp();
    // Drops the requests from the first render, so the events found below come from the press.
    probe.actions.length = 0;
    act(() => probe.result.current.kivoCartProps.onKivoOfferPress());
    const events = probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);
    expect(events).toEqual([{ name: 'e_kivo_cart_kivooffers', data: { event_category: 'kivo touchpoint', event_action: 'offers menu', event_label: 'Your Kivo offers' } }]);
    expect(probe.opened.at(-1)?.name).toBe('kivoOffers');
  });

  // The flag changes both the screen the promo row opens and whether member events are sent;
  // checkout asks for stock information either way.
  it.each<[string, boolean, string, string[]]>([
    ['on: the promo row and checkout send their member events first', true, 'shoppingCartDiscount', ['e_zo_cart_discountcode', 'e_zo_cart_checkout']],
    ['off: neither sends a member event', false, 'shoppingCartCoupon', []],
  ])('with the member programme %s', (_case, isFeatureZephlyMemberEnabled, promoRoute, names) => {
    const { probe } = setUp({ market: { featureToggles: { zephlyMember: isFeatureZephlyMemberEnabled } } });
    probe.actions.length = 0;
    act(() => probe.result.current.onAddPromoCodePress());
    expect(probe.opened.at(-1)?.name).toBe(promoRoute);
    act(() => probe.result.current.onCheckoutPress());
    const sent = probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);
    // The promo row is pressed before checkout, so its event comes first; with the flag off the
    // list must be empty.
    expect(sent).toEqual(names);
    // The stock request has to be the last action, so the checkout event, if there is one, goes
    // out before it.
    expect(probe.typesOf().at(-1)).toBe('GET_SHOPPING_CART_STOCK_INFORMATION_REQUEST');
  });

  // The categories string is passed on unchanged as the screen's parameter.
  it('without a category guide the size-guide link opens the size-guide screen for the line\'s categories', () => {
    const { probe } = setUp();
    act(() => probe.result.current.onSizeGuidePress('women,dresses'));
    expect(probe.opened).toEqual([{ name: 'sizeGuide', params: { productCategories: 'women,dresses' } }]);
  });

  it('a card\'s delete removes that line by its item id, with its name as the undo text', () => {
    const { probe, line } = setUp();
    probe.actions.length = 0;
    act(() => probe.result.current.onDeletePress(line(12)));
    const [removal] = probe.actions.filter(({ type }) => type === 'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST');
    expect(removal.payload).toEqual({ itemId: 12, productVariantCode: 'DR-RED-M', needToUpdateRecommendations: false });
    // The test itself dispatches no answer to the removal, yet the line is already gone from what
    // the screen draws.
    expect(probe.result.current.shoppingCartTransformedData?.items.map(({ itemId }) => itemId)).toEqual([11]);
  });
});

// On the first load the lines are held back until the promotions load has ended, so they are not
// drawn once without promotions and then again with them.
describe("the bag's first lines wait for their promotions", () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['while the reload and its promotions run, the filled bag is not drawn yet, nor the empty one', [shoppingCartPromotionsLoading()], false],
    ['once the promotions load has ended, answered or failed, the lines are drawn', [shoppingCartPromotionsLoading(), shoppingCartPromotionsSettled()], true],
  ])('%s', (_case, promotions, drawn) => {
    // Turns off the probe's settled starting state, so the given actions alone decide how far the
    // promotions have got.
    const { probe } = setUp({ promotionsSettled: false, before: promotions });
    // The bag arrives after the promotion actions, so in the first case it is stored while
    // promotions are still loading and must stay undrawn.
    probe.dispatch(fetchShoppingCartSuccess(mixedBag));
    expect(Boolean(probe.result.current.shoppingCartTransformedData)).toBe(drawn);
    // Stays true while the lines are held back, which lets the screen tell a bag still loading
    // from an empty one.
    expect(probe.result.current.isDataReloadRequested).toBe(!drawn);
  });

  // Promotions are loading here too, but the probe starts from its settled state, so both stored
  // lines stay visible during the reload.
  it('a later reload draws the stored lines at once', () => {
    const { probe } = setUp({ before: [shoppingCartPromotionsLoading()] });
    expect(probe.result.current.shoppingCartTransformedData?.items).toHaveLength(2);
  });
});
