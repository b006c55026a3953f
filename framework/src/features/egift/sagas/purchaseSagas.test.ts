// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleCardNumber } from '../../../../../sample-backend/egift/eGiftDesk.mjs';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { selectShoppingCartItems, selectShoppingCartToken } from '../../cart/cartSelectors';
import { startCartStore } from '../../cart/sagas/cartTestBed';
import * as actions from '../eGiftActions';
import { selectEGiftDetails, selectEGiftPersonalisationOption, selectTopUpEGiftCardDetails } from '../selectors';
import { eGiftRootSaga } from './index';

/**
 * The bed is shared by the whole file, while each test starts a store of its own.
 */
const bed = setUpNetworkTestBed();
/**
 * The top-up tests send this card and expect the same number back on the cart line.
 */
const CARD = sampleCardNumber('ae', 'poor');

/** The bag's store with the eGift root saga beside it. */
const startStore = (customer = false) => startCartStore(bed, { customer, rootSagas: [eGiftRootSaga] });

/**
 * Gives undefined for a missing action or payload, so a failure that never came shows up as a
 * wrong code and not as a type error.
 */
const errorCodeOf = (action: unknown) => ((action as { payload?: { error_code?: string } } | undefined)?.payload)?.error_code;

describe('the card catalogue and the top-up design', { timeout: 60_000 }, () => {
  it('loads the designs with their amounts in the backend order, the custom amount last, and the market limits', async () => {
    const { store, waitFor } = await startStore();
    store.dispatch(actions.eGiftDetailsRequest());
    await waitFor('EGIFT_DETAILS_SUCCESS');
    const designs = selectEGiftDetails(store.getState() as never) ?? [];
    expect(designs.map(({ productCode }) => productCode)).toEqual(['EGIFT-CELEBRATE', 'EGIFT-THANKS', 'EGIFT-CLASSIC']);
    expect(designs[0]).toMatchObject({ itemName: 'Celebrate', itemType: 'virtual', minAmount: 50, maxAmount: 5000 });
    // The custom amount is told apart by its flag and has an empty text as its value; the fixed
    // amounts are texts too, such as '100'.
    expect(designs[0].amount.map(({ value, isOther }) => [value, isOther])).toEqual([['100', false], ['250', false], ['500', false], ['', true]]);
  });

  it('fails an empty catalogue with its own error and keeps the designs it had', async () => {
    const { store, waitFor, actions: seen } = await startStore();
    store.dispatch(actions.eGiftDetailsRequest());
    await waitFor('EGIFT_DETAILS_SUCCESS');
    const before = selectEGiftDetails(store.getState() as never);
    // The reply has status 200 with no items, so the request itself succeeds and the failure comes
    // from the saga's own check for an empty list.
    await bed.fail({ kind: 'status', path: '/egiftcard/products', status: 200, body: { items: [] } });
    store.dispatch(actions.eGiftDetailsRequest());
    await waitFor('EGIFT_DETAILS_FAILURE');
    expect(errorCodeOf(seen.find(({ type }) => type === 'EGIFT_DETAILS_FAILURE'))).toBe('ERROR_EGIFT_AVAILABLE_AMOUNT_EMPTY');
    // Compares by identity: the very same array must still be in the state, not an equal one built
    // again.
    expect(selectEGiftDetails(store.getState() as never)).toBe(before);
  });

  it('loads the top-up design as received, answers with the asking route key, and takes an empty list without failing', async () => {
    const { store, waitFor, actions: seen, requests } = await startStore();
    store.dispatch(actions.getGiftCardTopUpDataRequest(undefined, { reducerId: 'eGiftBalance-1' }));
    await waitFor('GET_GIFT_CARD_TOP_UP_DATA_SUCCESS');
    // 50 stands after 100 because the amounts keep the order of the reply; sorting them would
    // break this. The empty text at the end is the custom amount.
    expect(selectTopUpEGiftCardDetails(store.getState() as never)?.amount.map(({ value }) => value)).toEqual(['100', '50', '250', '']);
    expect(seen.find(({ type }) => type === 'GET_GIFT_CARD_TOP_UP_DATA_SUCCESS')?.meta).toEqual({ reducerId: 'eGiftBalance-1' });
    // The saga passes its filter as a query text, and this shows that it arrives as one parameter.
    expect((await requests('/egiftcard/products')).map(({ query }) => query)).toEqual([{ gift_card_type: 'TOP_UP' }]);

    await bed.fail({ kind: 'status', path: '/egiftcard/products', status: 200, body: { items: [] } });
    store.dispatch(actions.getGiftCardTopUpDataRequest(undefined, { reducerId: 'myEGift-2' }));
    // One success is already in the list from the first request, so the test polls until there are
    // two instead of waiting for the type.
    await expect.poll(() => seen.filter(({ type }) => type === 'GET_GIFT_CARD_TOP_UP_DATA_SUCCESS').length).toBe(2);
    expect(seen.some(({ type }) => type === 'GET_GIFT_CARD_TOP_UP_DATA_FAILURE')).toBe(false);
  });
});

describe('a card into the bag', { timeout: 60_000 }, () => {
  // The amount is left out on purpose: each test adds its own, so the refused cases differ from
  // the accepted one in that value alone.
  const line = { productCode: 'EGIFT-THANKS', productType: 'virtual', recipientName: 'Ola', recipientEmail: 'ola@zo.test', senderName: 'Ana', senderMessage: 'Enjoy' };

  it('adds the priced virtual line with version 4, shows the bag read again and resets the personalisation option', async () => {
    const { store, waitFor, requests } = await startStore();
    // An option is chosen first, so that finding null at the end proves a reset and not just the
    // initial state.
    store.dispatch(actions.setGiftCardPersonalisationOption('gift'));
    store.dispatch(actions.addGiftCardToShoppingCartRequest({ requestData: { ...line, amount: 75 } }));
    await waitFor('ADD_GIFT_CART_TO_SHOPPING_CART_SUCCESS');
    const [added] = await requests('/cart/items');
    expect(added).toMatchObject({ method: 'POST', apiVersion: '4' });
    // Only the fields named here are compared. The amount of 75 has to appear twice, as the price
    // of the line and as the custom amount among its options.
    expect(selectShoppingCartItems(store.getState() as never).map(({ product_type, price, extension_attributes }) => ({ product_type, price, options: extension_attributes?.egift_options }))).toEqual([
      {
        product_type: 'virtual',
        price: 75,
        options: {
          hps_custom_giftcard_amount: 75,
          hps_giftcard_sender_name: 'Ana',
          hps_giftcard_recipient_name: 'Ola',
          hps_giftcard_recipient_email: 'ola@zo.test',
          hps_giftcard_message: 'Enjoy',
        },
      },
    ]);
    expect(selectEGiftPersonalisationOption(store.getState() as never)).toBeNull();
  });

  // The saga does not check amounts itself, so each refusal reaches it as an error from a network
  // call. The last value, 75.005, is close to the accepted 75 and differs by its three decimals,
  // so its size is not what gets it refused.
  it.each([
    ['below the design minimum', 49],
    ['above its maximum', 5001],
    ['with more decimals than the market', 75.005],
  ])('refuses an amount %s, adds nothing and keeps the chosen option', async (_case, amount) => {
    const { store, waitFor, actions: seen } = await startStore();
    store.dispatch(actions.setGiftCardPersonalisationOption('gift'));
    store.dispatch(actions.addGiftCardToShoppingCartRequest({ requestData: { ...line, amount } }));
    await waitFor('ADD_GIFT_CART_TO_SHOPPING_CART_FAILURE');
    expect(errorCodeOf(seen.find(({ type }) => type === 'ADD_GIFT_CART_TO_SHOPPING_CART_FAILURE'))).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    // The option is reset only after the add and the bag read have both succeeded, so a refused
    // shopper keeps the choice.
    expect(selectEGiftPersonalisationOption(store.getState() as never)).toBe('gift');
  });
});

describe('a top-up', { timeout: 60_000 }, () => {
  it('a guest sends the amount and the card only and gets a cart of its own holding the top-up line', async () => {
    const { store, waitFor, requests, actions: seen } = await startStore();
    store.dispatch(actions.addGiftCardTopUpRequest({ amount: 250, card_number: CARD }, { reducerId: 'eGiftBalance-1' }));
    await waitFor('ADD_GIFT_CARD_TOP_UP_SUCCESS');
    // The saga adds an e-mail only for a signed-in user, so a guest's body holds just these two
    // fields.
    expect((await requests('/egiftcard/top-up')).map(({ body }) => body)).toEqual([{ amount: 250, card_number: CARD }]);
    expect(seen.find(({ type }) => type === 'ADD_GIFT_CARD_TOP_UP_SUCCESS')?.meta).toEqual({ reducerId: 'eGiftBalance-1' });
    // The token comes from the state, where the saga stored it, and is then used to read the cart.
    // The test thus covers the stored token as well as the reply.
    const token = selectShoppingCartToken(store.getState() as never);
    expect(token).toEqual(expect.any(String));
    const topUpCart = (await bed.service.getCartInfo(token)) as { cart: { items: { product_type: string; price: number; extension_attributes: { top_up_card_number?: string } }[] } };
    // The line keeps the number of the card being topped up, which ties the paid amount of 250 to
    // that card.
    expect(topUpCart.cart.items.map(({ product_type, price, extension_attributes }) => [product_type, price, extension_attributes.top_up_card_number])).toEqual([['virtual', 250, CARD]]);
    // The shopper's own bag is not the top-up's.
    expect(((await bed.service.getCartInfo()) as { cart: { items: unknown[] } }).cart.items).toEqual([]);
  });

  it('a customer also sends the account e-mail; an amount the top-up does not offer is refused', async () => {
    const { store, waitFor, requests, actions: seen } = await startStore(true);
    // The saga takes the e-mail from the user details in the state, so they must be there before
    // the top-up is requested.
    store.dispatch(fetchUserDetailsSuccess({ email: 'layla@zo.test', firstname: 'Layla' }));
    store.dispatch(actions.addGiftCardTopUpRequest({ amount: 100, card_number: CARD }));
    await waitFor('ADD_GIFT_CARD_TOP_UP_SUCCESS');
    expect((await requests('/egiftcard/top-up')).map(({ body }) => body)).toEqual([{ amount: 100, card_number: CARD, email: 'layla@zo.test' }]);

    // The second request runs in the same store, after the body check above, so that check sees
    // the accepted request alone. Waiting for the failure type needs no count, as the first
    // request ended in a success.
    store.dispatch(actions.addGiftCardTopUpRequest({ amount: 10, card_number: CARD }));
    await waitFor('ADD_GIFT_CARD_TOP_UP_FAILURE');
    expect(errorCodeOf(seen.find(({ type }) => type === 'ADD_GIFT_CARD_TOP_UP_FAILURE'))).toBe('ERROR_INVALID_EGIFT_AMOUNT');
  });
});
