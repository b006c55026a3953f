/*
 * Exercises the free-sample block of the bag from offer to removal: the list it draws, how many
 * samples may be taken, adding, removing with undo, and the snackbar for a refused add. The
 * offered samples are put in the store before the hook renders, and the tests play the backend by
 * dispatching the success or failure of an add themselves. Such an answer has to carry the same
 * entity id as its request, the sample code followed by the key of the current route, which is why
 * the setup returns that key.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../../errors/RequestError';
import { prepareExponeaCheckoutEvent } from '../../../analytics/customerData/exponeaEventData';
import {
  addFreeSampleItemToShoppingCartFailure,
  addFreeSampleItemToShoppingCartSuccess,
  getProductFreeSamplesSuccess,
} from '../../bagActions';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import type { CartReplyLine } from '../../types';
import { useProductFreeSamples } from './useProductFreeSamples';

/**
 * The two differ on purpose: the first has a size but no colour, the second has both and no brand.
 * The drawn list takes the colour where there is one, otherwise the size, and an empty string for
 * the missing brand.
 */
const samples = [
  { product_code: 'SMP-1', image: 'https://cdn.zo.test/smp-1.jpg', brand: 'Lumo', name: 'Night cream', size: '5 ml' },
  { product_code: 'SMP-2', image: 'https://cdn.zo.test/smp-2.jpg', name: 'Eau de parfum', color: 'Amber', size: '2 ml' },
];
/**
 * The free-sample mark separates these lines from bought ones; the dress is not counted among the
 * selected samples.
 */
const sampleLine = (item_id: number, sku: string): CartReplyLine =>
  ({ item_id, sku, quantity: 1, product_type: 'simple', extension_attributes: { is_free_sample: 1 } }) as CartReplyLine;
// The dress at 120, 15 for delivery, 5 for cash on delivery, 10 off with a coupon.
const totals = { subtotal_incl_tax: 120, shipping_incl_tax: 15, discount_amount: -10, coupon_code: 'SAVE10', total_segments: [{ code: 'surcharge', value: 5 }] };

const setUp = ({ isEnabled = 1, quantity = 3, inBag = 0, language = 'en' as 'en' | 'ar' } = {}) => {
  // The dress is always in the bag, so an inBag of 1 gives the dress and SMP-1, and 2 gives both
  // samples as well.
  const lines = [dressLine(11, 'DR-RED-S'), sampleLine(21, 'SMP-1'), sampleLine(22, 'SMP-2')].slice(0, inBag + 1);
  const probe = renderBagHook(() => useProductFreeSamples(), {
    bag: { ...bagOf(...lines), totals },
    language,
    market: { freeSamples: { isEnabled, quantity } },
    before: [getProductFreeSamplesSuccess(samples)],
  });
  // Part of the entity id of each add; read after the render, once there is a current route.
  const routeKey = probe.navigation.getCurrentRoute()?.key ?? '';
  return { probe, routeKey };
};

describe('free samples on the bag', () => {
  it('builds the offered samples as the block draws them', () => {
    const { probe } = setUp();
    expect(probe.result.current.data).toEqual([
      { product_code: 'SMP-1', imageUrl: 'https://cdn.zo.test/smp-1.jpg', brandName: 'Lumo', itemName: 'Night cream', colorSize: '5 ml' },
      { product_code: 'SMP-2', imageUrl: 'https://cdn.zo.test/smp-2.jpg', brandName: '', itemName: 'Eau de parfum', colorSize: 'Amber' },
    ]);
  });

  // The quantity is the smaller of what is allowed and what is offered, so 3 allowed and 2 offered
  // give 2. Adding is disabled once the selected count reaches it, which also holds for 0 of 0.
  it.each<[string, { isEnabled: number; quantity: number; inBag: number }, boolean, { selected: number; quantity: number; showFreeSamples: boolean; addButtonDisabled: boolean }]>([
    ['three allowed, two offered: two may be taken', { isEnabled: 1, quantity: 3, inBag: 0 }, true, { selected: 0, quantity: 2, showFreeSamples: true, addButtonDisabled: false }],
    ['both taken: the adds are disabled', { isEnabled: 1, quantity: 3, inBag: 2 }, true, { selected: 2, quantity: 2, showFreeSamples: true, addButtonDisabled: true }],
    ['offered with a quantity of 0: loaded but not shown', { isEnabled: 1, quantity: 0, inBag: 0 }, true, { selected: 0, quantity: 0, showFreeSamples: false, addButtonDisabled: true }],
    ['not offered: neither asked nor shown', { isEnabled: 0, quantity: 3, inBag: 0 }, false, { selected: 0, quantity: 2, showFreeSamples: false, addButtonDisabled: false }],
  ])('%s', (_case, config, asks, expected) => {
    const { probe } = setUp(config);
    const { selected, quantity, showFreeSamples, addButtonDisabled } = probe.result.current;
    expect({ selected, quantity, showFreeSamples, addButtonDisabled }).toEqual(expected);
    // The samples loaded in the setup are not among the recorded actions, so the list holds only
    // what the hook asked for itself. They also explain why the last row still has a quantity of 2
    // without asking.
    expect(probe.typesOf()).toEqual(asks ? ['GET_PRODUCT_FREE_SAMPLES_REQUEST'] : []);
  });

  it('an add asks for the sample under its code and the bag route, reports it with the bag\'s totals, and the list is read again after its success', () => {
    const { probe, routeKey } = setUp();
    // Removes the list request made on mounting, so the add is the first action recorded.
    probe.actions.length = 0;
    act(() => probe.result.current.onAddProductToCart('SMP-2'));
    // The order counts: the request goes out first and the report follows it.
    const [added, reported] = probe.actions;
    // A sample has no separate variant, so its code fills both fields. The flow id differs from
    // run to run and is checked only for being a number.
    expect(added).toEqual({
      type: 'ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_REQUEST',
      payload: { productCode: 'SMP-2', productVariantCode: 'SMP-2', productDetailsData: {}, type: 'simple', product: {}, metricFlowId: expect.any(Number) },
      meta: { entityId: `SMP-2${routeKey}` },
    });
    // The report turns the discount of -10 into 10 and takes the cash-on-delivery fee of 5 from
    // the surcharge segment of the totals.
    expect(reported.payload).toEqual({
      name: 'free_sample_add',
      data: {
        event_category: 'free_sample_add',
        event_action: 'click',
        event_label: 'Eau de parfum',
        product_view_type: 'cart',
        items: [],
        pageData: { name: 'shoppingCart', trackingScreenName: '', params: {} },
        checkoutData: { subtotal: 120, discount: 10, couponCode: 'SAVE10', codFee: 5, deliveryFee: 15 },
      },
    });
    // The customer-data bag step refuses an event without its checkout data.
    const step = prepareExponeaCheckoutEvent({ stepNumber: 1, stepTitle: 'My Bag', commonData: {}, eventData: (reported.payload as { data: object }).data });
    // The same amounts arrive under the names of the customer-data step, for instance the coupon
    // as voucher_code.
    expect(step.data).toMatchObject({ subtotal: 120, discount: 10, voucher_code: 'SAVE10', cod_fee: 5, delivery_fee: 15, product_ids: [] });
    // Loading is kept per sample, so the other sample's button stays free while this one is being
    // added.
    expect(probe.result.current.getAddToBagLoadingStatus('SMP-2')).toBe(true);
    expect(probe.result.current.getAddToBagLoadingStatus('SMP-1')).toBe(false);
    probe.actions.length = 0;
    // Answers under the entity id of the request, which ends the loading of SMP-2. The reply's bag
    // holds one sample line, hence the selected count of 1 below.
    probe.dispatch(addFreeSampleItemToShoppingCartSuccess({ requestData: added.payload as never, response: bagOf(dressLine(11, 'DR-RED-S'), sampleLine(22, 'SMP-2')) }, `SMP-2${routeKey}`));
    // The success itself makes the hook read the list again; no further call from the test is
    // needed.
    expect(probe.typesOf()).toEqual(['ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_SUCCESS', 'GET_PRODUCT_FREE_SAMPLES_REQUEST']);
    expect(probe.result.current.getAddToBagLoadingStatus('SMP-2')).toBe(false);
    expect(probe.result.current.selected).toBe(1);
  });

  it('a code that is not offered is asked for but not reported', () => {
    const { probe } = setUp();
    probe.actions.length = 0;
    act(() => probe.result.current.onAddProductToCart('SMP-9'));
    // The report takes its label from the offered sample's name, and SMP-9 is not among the
    // offered ones.
    expect(probe.typesOf()).toEqual(['ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_REQUEST']);
  });

  it('a sample leaves the bag by its item id, unreported and with no variant code, behind the block\'s own undo snackbar', () => {
    const { probe } = setUp({ inBag: 1 });
    probe.actions.length = 0;
    // The item id 21 decides which line goes; the sample code does not appear in the request.
    act(() => probe.result.current.onRemoveProductFromBagPress('SMP-1', 21));
    // The whole list is compared, so an analytics report sent for a sample would fail here. Only
    // type and payload are taken, which leaves any meta out of the comparison.
    expect(probe.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['REMOVE_SHOPPING_CART_ITEM_CONFIRM', undefined],
      ['REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST', { itemId: 21, productVariantCode: '', needToUpdateRecommendations: false }],
    ]);
    expect(probe.result.current.snackBarProps).toMatchObject({ title: 'Removed from your bag', description: undefined, testID: 'shoppingCartSnackbar' });
    act(() => probe.result.current.onHideCallBack());
    // The press already recorded a confirm, but followed it with the removal request. A confirm in
    // last place can therefore only come from the hiding.
    expect(probe.typesOf().at(-1)).toBe('REMOVE_SHOPPING_CART_ITEM_CONFIRM');
  });

  // The text follows the error code: sold out and a locked bag have their own, while any other
  // code, and an error that carries none, get the general request to try again.
  it.each<[string, 'en' | 'ar', unknown, string]>([
    ['sold out, in English', 'en', new RequestError({ message: 'sold out', error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' }), 'Sorry, this item is out of stock.'],
    ['sold out, in Arabic', 'ar', new RequestError({ message: 'sold out', error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' }), 'عذرًا، هذا المنتج غير متوفر.'],
    ['for another reason', 'en', new RequestError({ message: 'busy', error_code: 'ERROR_BUSY' }), 'Please try again in a moment.'],
    ['by a locked bag, in English: its own text', 'en', new RequestError({ message: 'locked', status: 400, error_code: 'ERROR_CART_LOCKED' }), 'Your bag is locked while a payment is being processed. Please try again in 10 minutes.'],
    ['by a locked bag, in Arabic: its own text', 'ar', new RequestError({ message: 'locked', status: 400, error_code: 'ERROR_CART_LOCKED' }), 'حقيبة التسوق مقفلة أثناء معالجة عملية دفع. يرجى المحاولة مرة أخرى بعد 10 دقائق.'],
    ['by something that is not a request error', 'ar', new Error('broken'), 'يرجى المحاولة مرة أخرى بعد قليل.'],
  ])('a refused add shows the negative snackbar: %s', (_case, language, error, title) => {
    const { probe, routeKey } = setUp({ language });
    // The add comes first, so that the failure below answers a request that is really open under
    // that entity id.
    act(() => probe.result.current.onAddProductToCart('SMP-1'));
    probe.dispatch(addFreeSampleItemToShoppingCartFailure(error, `SMP-1${routeKey}`));
    const { type, iconName } = probe.result.current.snackBarProps;
    expect({ type, iconName, title: probe.result.current.snackBarProps.title }).toEqual({ type: 'negative', iconName: 'Error', title });
  });
});
