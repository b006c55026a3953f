// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { sampleCardNumber } from '../../../../../sample-backend/egift/eGiftDesk.mjs';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { injectSagas } from '../../../core/container/inject';
import { fetchAggregatedInformationRequest } from '../../checkout/actions';
import { selectAggregatedInformationTotals } from '../../checkout/selectors';
import { selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { address, contact, setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';
import { eGiftFetchLinkedRequest } from '../actions';
import { eGiftRemoveRedemptionRequest, eGiftUpdateRedeemedAmountRequest, eGiftUpdateSpendingAmountGuestRequest, eGiftUpdateSpendingAmountRequest } from '../eGiftActions';
import { selectAggregatedGiftCardInformation, selectLinkedEGiftCard } from '../selectors';
import { eGiftRootSaga } from './index';
import { updateExceedingEGiftRedeemedAmountSaga } from './redemptionSagas';

/**
 * Used both to register a new customer and to sign in as that customer, so the two have to match.
 */
const PASSWORD = 'Zo-redeem-1';
const EGIFT_METHOD = 'hps_payment';

// The payment prefill and the cap, run as their callers run them, each reporting what it gave.
function* probes(): SagaIterator {
  yield takeEvery('PROBE_PREFILL', function* prefill() {
    // The saga is looked up when the probe runs, so the test gets the one registered at that
    // moment.
    yield call(injectSagas().prefillPaymentDataSaga);
    yield put({ type: 'PROBE_PREFILL_DONE' });
  });
  yield takeEvery('PROBE_CAP', function* cap() {
    // The cap is given its totals by the caller, so the probe passes on what the state holds now.
    // A total changed in the backend has no effect here until it has been loaded.
    const totals = (yield select(selectAggregatedInformationTotals)) as Record<string, unknown>;
    const answer = (yield call(updateExceedingEGiftRedeemedAmountSaga, totals, true)) as boolean | undefined;
    // Three outcomes have to stay apart: undefined means there was nothing to do and is reported
    // as 'none', while true and false pass through unchanged.
    yield put({ type: 'PROBE_CAP_DONE', payload: answer === undefined ? 'none' : answer });
  });
}

/**
 * Both root sagas run beside the checkout: one takes the eGift requests, the other the probe
 * actions.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({
  rootSagas: [eGiftRootSaga, probes],
  quantity: 1,
  checkout: { address, contact, method: { carrier_code: 'home_delivery', method_code: 'standard' } },
});

/** A new customer's e-mail, registered straight with the backend. */
const newCustomer = async () => {
  // The random part gives each call its own address, so tests do not meet each other's customer or
  // linked card. The slice drops the leading "0." of the number's text.
  const email = `redeem-${Math.random().toString(36).slice(2)}@zo.test`;
  const created = await fetch(`${bed.url}/customer`, {
    method: 'POST',
    headers: { ...appHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
  });
  // Stops at the registration when it is refused, instead of failing later at sign-in with a less
  // clear message.
  expect(created.status).toBe(200);
  return { email, password: PASSWORD };
};

/** The checkout's store for a guest or a new customer, its record loaded, and the backend reached as the app's own session and device. */
const open = async ({ signedIn = false } = {}) => {
  const checkout = await startCheckout(signedIn ? { customer: await newCustomer() } : {});
  // Each load waits for its own answer.
  const load = async () => {
    // Counted before the dispatch: with two successes already seen, the wait is for the third.
    // Without the count, an earlier answer would end the wait and the test would read old totals.
    const loaded = checkout.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS').length;
    checkout.store.dispatch(fetchAggregatedInformationRequest({}));
    await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS', loaded + 1);
  };
  // Totals and figures are read from the state, so the first load has to be done before a test
  // gets hold of them.
  await load();
  const asApp = async (method: string, path: string, body?: unknown) => {
    // The token is read from storage at each call and the device id is the store's own, so the
    // backend treats these requests and the app's as one session.
    const reply = await fetch(`${bed.url}${path}`, {
      method,
      headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': checkout.device, Authorization: `Bearer ${bed.storage.accessToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The backend is asked for the code it issued. Codes are kept apart by purpose, so a balance
  // code is not the one to use for linking.
  const codeOf = async (cardNumber: string, purpose: 'balance' | 'link') =>
    ((await (await fetch(`${bed.url}/__test/egift/code?deviceId=${checkout.device}&cardNumber=${cardNumber}&purpose=${purpose}`)).json()) as { code: string }).code;
  // Changes the card in the backend only. The state keeps its old view of the card until the
  // linked card is fetched again.
  const setCard = (cardNumber: string, changes: { balance?: number; expired?: boolean }) => checkout.post('/__test/egift/card', { deviceId: checkout.device, cardNumber, ...changes });
  /** The card's balance code sent and checked, as the add-card and code screens do; gives the code. */
  const verify = async (cardNumber: string) => {
    // The order matters: the code is asked for first, then looked up, then checked. Each status is
    // asserted, so a broken preparation is not mistaken for a redemption error.
    expect((await asApp('POST', '/egiftcard/balance/otp', { cardNumber })).status).toBe(200);
    const otp = await codeOf(cardNumber, 'balance');
    expect((await asApp('POST', '/egiftcard/balance', { cardNumber, otp })).status).toBe(200);
    return otp;
  };
  /** The card linked to the customer's account, then loaded into the state as sign-in loads it. */
  const link = async (cardNumber: string) => {
    expect((await asApp('POST', '/egiftcard/linked', { cardNumber })).status).toBe(200);
    // The first request starts the link and this one confirms it with the code; the fetch that
    // follows brings the linked card into the state.
    expect((await asApp('POST', '/egiftcard/linked/verify', { cardNumber, otp: await codeOf(cardNumber, 'link') })).status).toBe(200);
    checkout.store.dispatch(eGiftFetchLinkedRequest());
    // Waits for the first success, which fits one link per store. A test that fetches again has to
    // ask for the second.
    await checkout.waitFor('E_GIFT_FETCH_LINKED_SUCCESS');
  };
  const state = () => checkout.store.getState() as never;
  const total = () => (selectAggregatedInformationTotals(state()) as { base_grand_total: number }).base_grand_total;
  const figures = () => selectAggregatedGiftCardInformation(state());
  /** The eGift requests since the last look, in order. */
  const trail = async () => (await bed.log()).map(({ method, path }) => `${method} ${path}`).filter((entry) => /egiftcard|payment-method|cart\/info/.test(entry));
  return { ...checkout, load, asApp, setCard, verify, link, state, total, figures, trail };
};

describe('eGift redemption over the store and the sample backend', { timeout: 60_000 }, () => {
  it('a guest applies part of a card with its code, raises it to the whole total, which makes the card the method, and takes it off again; the figures follow the backend each time', async () => {
    const shopper = await open();
    const card = sampleCardNumber('ae', 'rich');
    const otp = await shopper.verify(card);
    // The amount is sent as text, as a form field would give it, while the figures below hold it
    // as a number.
    shopper.store.dispatch(eGiftUpdateSpendingAmountGuestRequest({ otp, amount: '10', cardNumber: card, email: '' }));
    await shopper.waitFor('EGIFT_UPDATE_SPENDING_AMOUNT_GUEST_SUCCESS');
    // The payable part is what the card leaves open: the total less 10. The figures come from the
    // cart read that ends the trail below.
    expect(shopper.figures()).toMatchObject({ hps_redeemed_amount: 10, hps_payable_balance: shopper.total() - 10, hps_redemption_card_number: card });
    expect(await shopper.trail()).toEqual(['POST /egiftcard/balance/otp', 'POST /egiftcard/balance', 'POST /egiftcard/redeem/guest', 'GET /cart/info']);

    // Raising the amount to the whole total leaves nothing payable, and that is the case in which
    // the card becomes the payment method. The 10 before it left a rest.
    shopper.store.dispatch(eGiftUpdateRedeemedAmountRequest({ amount: String(shopper.total()), cardNumber: card, shouldLinkCard: false }));
    await shopper.waitFor('EGIFT_UPDATE_REDEEMED_AMOUNT_SUCCESS');
    expect(shopper.figures()).toMatchObject({ hps_redeemed_amount: shopper.total(), hps_payable_balance: 0 });
    expect(selectPaymentMethodCode(shopper.state())).toBe(EGIFT_METHOD);

    shopper.store.dispatch(eGiftRemoveRedemptionRequest(undefined));
    await shopper.waitFor('EGIFT_REMOVE_REDEMPTION_SUCCESS');
    expect(shopper.figures()).toMatchObject({ hps_redeemed_amount: 0, hps_payable_balance: shopper.total() });
    // Only the last two entries count here: the removal, then the read that brings the figures
    // back to zero.
    const removal = (await shopper.trail()).slice(-2);
    expect(removal).toEqual(['DELETE /egiftcard/redeem', 'GET /cart/info']);
    // Asked of the backend directly, since an empty method in the state alone would not show that
    // the saved one is gone.
    expect((await shopper.asApp('GET', '/cart/payment-method')).body.code).toBeNull();
  });

  it('the payment prefill spends the linked card up to the total; unlinking takes the redemption off before the link, and a failed removal keeps both', async () => {
    const shopper = await open({ signedIn: true });
    const card = sampleCardNumber('ae', 'linked');
    await shopper.link(card);
    shopper.store.dispatch({ type: 'PROBE_PREFILL' });
    await shopper.waitFor('PROBE_PREFILL_DONE');
    // The smaller of the two decides. With a total of 120 the card spends 120 and nothing is
    // payable; with a total of 200 it spends 150 and leaves 50.
    const spent = Math.min(150, shopper.total());
    const redeem = (await bed.log()).find(({ method, path }) => method === 'POST' && path === '/egiftcard/redeem');
    expect(redeem?.body).toMatchObject({ amount: spent });
    expect(shopper.figures()).toMatchObject({ hps_redeemed_amount: spent, hps_payable_balance: Math.max(0, shopper.total() - spent), hps_redemption_card_number: card });
    // The linked card decides the payment: no last-used method is put back beside it.
    const saves = (await shopper.trail()).filter((entry) => entry === 'PUT /cart/payment-method');
    // The method is saved only when the card covers everything: one save for a total of 120, none
    // for a total of 200.
    expect(saves).toHaveLength(spent === shopper.total() ? 1 : 0);

    // Fails a single removal, so the first unlinking breaks and the second, sent to the same
    // store, goes through.
    await bed.fail({ kind: 'status', status: 500, path: '/egiftcard/redeem', method: 'DELETE', count: 1 });
    shopper.store.dispatch({ type: 'EGIFT_UNLINK_CARD_REQUEST' });
    await shopper.waitFor('EGIFT_UNLINK_CARD_FAILURE');
    // Both sides are checked, the state here and the backend in the next line, because a failed
    // removal must leave the link in each of them.
    expect(selectLinkedEGiftCard(shopper.state())?.cardNumber).toBe(card);
    expect((await shopper.asApp('GET', '/egiftcard/linked')).body.card_number).toBe(card);

    shopper.store.dispatch({ type: 'EGIFT_UNLINK_CARD_REQUEST' });
    await shopper.waitFor('EGIFT_UNLINK_CARD_SUCCESS');
    const unlink = await shopper.trail();
    // Starts at the last removal, so the one that failed earlier is left out. The redemption goes
    // first, then the figures are read, and the link is deleted last.
    expect(unlink.slice(unlink.lastIndexOf('DELETE /egiftcard/redeem'))).toEqual(['DELETE /egiftcard/redeem', 'GET /cart/info', 'DELETE /egiftcard/linked']);
    expect(selectLinkedEGiftCard(shopper.state())).toBeNull();
    expect(shopper.figures().hps_redeemed_amount).toBe(0);
  });

  it('an expired linked card is neither prefilled nor spent: the spending fails with the expired-card error and the bag is left alone', async () => {
    const shopper = await open({ signedIn: true });
    const card = sampleCardNumber('ae', 'poor');
    await shopper.link(card);
    // The card expires only after it was linked, so the state still shows it as valid until the
    // fetch below.
    await shopper.setCard(card, { expired: true });
    try {
      shopper.store.dispatch(eGiftFetchLinkedRequest());
      // Linking already produced one success, so the wait is for the second; otherwise the old
      // card could still be in the state.
      await shopper.waitFor('E_GIFT_FETCH_LINKED_SUCCESS', 2);
      expect(selectLinkedEGiftCard(shopper.state())?.isExpired).toBe(true);
      shopper.store.dispatch({ type: 'PROBE_PREFILL' });
      await shopper.waitFor('PROBE_PREFILL_DONE');
      shopper.store.dispatch(eGiftUpdateSpendingAmountRequest({ cardNumber: card, amount: '10', shouldLinkCard: false }));
      await shopper.waitFor('EGIFT_UPDATE_SPENDING_AMOUNT_FAILURE');
      expect((shopper.ofType('EGIFT_UPDATE_SPENDING_AMOUNT_FAILURE')[0].payload as { error_code?: string }).error_code).toBe('CARD_EXPIRED_ERROR');
      // Covers the prefill and the spending together: neither sent a redemption, and no payment
      // method was saved or changed.
      expect((await shopper.trail()).filter((entry) => entry.includes('/egiftcard/redeem') || entry.includes('payment-method'))).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so the expired state does not outlast this
      // test.
      await shopper.setCard(card, { expired: false });
    }
  });

  it('the cap lowers a redemption above a total that fell to the total, and a card left without balance is taken off instead', async () => {
    const shopper = await open({ signedIn: true });
    const card = sampleCardNumber('ae', 'rich');
    await shopper.link(card);
    const before = shopper.total();
    // Redeeming the whole total means that any later fall leaves the redemption above it, which is
    // the condition the cap acts on.
    shopper.store.dispatch(eGiftUpdateSpendingAmountRequest({ cardNumber: card, amount: String(before), shouldLinkCard: false }));
    await shopper.waitFor('EGIFT_UPDATE_SPENDING_AMOUNT_SUCCESS');

    // Nothing above the total yet: no answer, no request.
    shopper.store.dispatch({ type: 'PROBE_CAP' });
    await shopper.waitFor('PROBE_CAP_DONE');
    expect(shopper.ofType('PROBE_CAP_DONE').map(({ payload }) => payload)).toEqual(['none']);

    // The coupon lowers the total in the backend, and the load brings it into the state, where the
    // probe reads it. Without the load the cap would still see the old total.
    const lowerTotal = async (code: string) => {
      expect((await shopper.post('/__test/bag/coupon', { deviceId: shopper.device, code })).status).toBe(204);
      await shopper.load();
    };
    await lowerTotal('ZO10');
    // Makes sure that the coupon had an effect; with an unchanged total the cap would rightly do
    // nothing and the checks below would mislead.
    expect(shopper.total()).toBeLessThan(before);
    shopper.store.dispatch({ type: 'PROBE_CAP' });
    await shopper.waitFor('PROBE_CAP_DONE', 2);
    expect(shopper.ofType('PROBE_CAP_DONE')[1].payload).toBe(true);
    const capped = (await bed.log()).filter(({ method, path }) => method === 'PUT' && path === '/egiftcard/redeem');
    // Exactly one lowering is expected, with the new total as its amount. This also shows that the
    // first probe, which answered 'none', sent none.
    expect(capped.map(({ body }) => body)).toEqual([expect.objectContaining({ amount: shopper.total() })]);
    expect(shopper.figures().hps_redeemed_amount).toBe(shopper.total());

    // The balance is emptied while the redemption still stands. The second coupon then lowers the
    // total again, so that the cap has a reason to act.
    await shopper.setCard(card, { balance: 0 });
    try {
      await lowerTotal('ZOVIP');
      shopper.store.dispatch({ type: 'PROBE_CAP' });
      await shopper.waitFor('PROBE_CAP_DONE', 3);
      expect(shopper.ofType('PROBE_CAP_DONE')[2].payload).toBe(false);
      // Lowering is tried first even for the empty card. The removal follows, then the read that
      // sets the figures to zero, and the cap answers false instead of true.
      expect((await shopper.trail()).slice(-3)).toEqual(['PUT /egiftcard/redeem', 'DELETE /egiftcard/redeem', 'GET /cart/info']);
      expect(shopper.figures().hps_redeemed_amount).toBe(0);
    } finally {
      await shopper.setCard(card, { balance: 5000 });
    }
  });
});
