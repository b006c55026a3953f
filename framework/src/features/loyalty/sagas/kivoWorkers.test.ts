// @vitest-environment node
import type { Middleware, UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { bindSingleton } from '../../../core/container/container';
import { injectSaga } from '../../../core/container/inject';
import { TYPES } from '../../../core/container/types';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { selectRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import * as actions from '../actions';
import { fetchAggregatedInformationSuccess } from '../../checkout/actions';
import { preserveAndResetOrderData } from '../../payment/actions';
import { selectWalletRedeemedInfo } from '../checkoutRedemptionSelectors';
import { selectKivoVrnIdentifier, selectUserIsLoggedIntoKivo, selectVrnInfo, type StateWithKivo } from '../selectors';
import { kivoRootSaga } from './kivoRootSaga';
import { kivoRequestTypes } from './requestRouter';

// One method that cannot go with the wallet credit, whichever the market offers.
vi.mock('../checkoutRedemptionSelectors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../checkoutRedemptionSelectors')>()),
  isUnsupportedMethodForKivoWallet: (code: string) => code === 'no_wallet_method',
}));

const bed = setUpNetworkTestBed();
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2' };

const post = async (path: string, body: unknown) =>
  fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...appHeaders() }, body: JSON.stringify(body) });

let seen: UnknownAction[];
const types = () => seen.map(({ type }) => type);
const requests = async () => (await bed.log()).map(({ method, path }) => `${method} ${path}`);
const clearLog = () => fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });

/** A session on this app: the guest's, or a customer's; the log starts empty. */
const session = async (customer?: { email: string; password: string }) => {
  const body = customer
    ? { loginType: 'MAGENTO', credentials: { userName: customer.email, userPassword: customer.password }, market: 'AE', language: 'en' }
    : { loginType: 'GUEST', market: 'AE', language: 'en' };
  const tokens = await (await post('/auth/token', body)).json();
  await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
  await clearLog();
};

const kivoStore = (signedIn: boolean, toggles: Record<string, boolean> = { kivo: true, joinKivo: true }) => {
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<StateWithKivo & { kivo: Record<string, unknown> }>({ saga: kivoRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, currency: { code: 'AED', label: { en: 'AED' } }, featureToggles: toggles } } }));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  setStoreInstance(store);
  return store;
};
type KivoStore = ReturnType<typeof kivoStore>;

const run = (store: KivoStore, name: string, ...args: unknown[]) => runSaga({ dispatch: store.dispatch, getState: store.getState }, injectSaga(name) as Saga, ...args).toPromise();

/** A guest proves the account by its code, as the code screens do. */
const proveAccountAsGuest = async (store: KivoStore, phone: string) => {
  store.dispatch(actions.requestKivoAccountOtpRequest({ searchType: 'phone', query: phone }));
  await vi.waitFor(() => expect(types()).toContain('REQUEST_KIVO_ACCOUNT_OTP_SUCCESS'));
  const outbox = (await (await fetch(`${bed.url}/__test/kivo/outbox?deviceId=${(await bed.log())[0].headers['x-quenlar-device-unique-id']}`)).json()) as { code: string }[];
  store.dispatch(actions.validateKivoAccountOtpRequest({ searchType: 'phone', query: phone, otp: outbox.at(-1)?.code ?? '' }));
  await vi.waitFor(() => expect(types()).toContain('VALIDATE_KIVO_ACCOUNT_OTP_SUCCESS'));
};

beforeEach(async () => {
  seen = [];
  await post('/__test/kivo/reset', {});
});

describe('signing in', () => {
  it('reads widget and card side by side, links nothing, and holds the member\'s identifier, tier and programme sign-in', async () => {
    await session(SHOPPER);
    const store = kivoStore(true);
    await run(store, 'linkKivoToBrandAccountSaga');
    expect((await requests()).sort()).toEqual(['GET /customer/loyalty/kivo/card', 'GET /customer/loyalty/kivo/widget']);
    expect(types().indexOf('RESET_KIVO_DATA')).toBeLessThan(types().indexOf('FETCH_KIVO_WIDGET_INFO_SUCCESS'));
    const state = store.getState();
    expect(selectVrnInfo(state)).toMatchObject({ vrn_identifier_number: 'K-1001', tier_code: 'Tier2', vrn_link: 2, vrn_points: 1250 });
    expect(selectUserIsLoggedIntoKivo(state)).toBe(true);
  });

  it('links a guest\'s account only with the proof of its code check, which is never stored', async () => {
    await session();
    const store = kivoStore(false);
    await proveAccountAsGuest(store, '+971503330003');
    expect(JSON.stringify(store.getState().kivo.vrnInfo)).not.toMatch(/verification_token/);
    expect(selectUserIsLoggedIntoKivo(store.getState())).toBe(false);
    await session(LAYLA);
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await run(store, 'linkKivoToBrandAccountSaga');
    const update = (await bed.log()).find(({ path }) => path === '/kivo-status-update');
    expect(update?.body).toMatchObject({ statusUpdate: { vrnIdentifierId: 'K-1003', autoLink: true, verificationToken: '[redacted]' } });
    expect(selectVrnInfo(store.getState())).toMatchObject({ vrn_identifier_number: 'K-1003', tier_code: 'Tier3', vrn_link: 2 });
  });

  it('a stored guest account without proof (another shopper\'s, on a shared device) is not linked', async () => {
    await session(LAYLA);
    const store = kivoStore(true);
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
    store.dispatch(actions.setKivoInfo({ vrn_identifier_number: 'K-1001', vrn_link: '2' }));
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await run(store, 'linkKivoToBrandAccountSaga');
    expect(await requests()).not.toContain('POST /kivo-status-update');
    expect(selectKivoVrnIdentifier(store.getState())).toBe('');
    expect(selectVrnInfo(store.getState())).toBeNull();
    expect(selectUserIsLoggedIntoKivo(store.getState())).toBe(false);
  });

  it('the backend refuses a link by identifier alone to a customer whose e-mail the account does not hold', async () => {
    await session(LAYLA);
    const store = kivoStore(true);
    store.dispatch(actions.updateKivoLinkingStatusRequest({ vrnIdentifierId: 'K-1003' }));
    await vi.waitFor(() => expect(types()).toContain('UPDATE_KIVO_LINKING_STATUS_FAILURE'));
    expect((seen.find(({ type }) => type === 'UPDATE_KIVO_LINKING_STATUS_FAILURE')?.payload as { status?: number }).status).toBe(403);
    store.dispatch(actions.updateKivoLinkingStatusRequest({ vrnIdentifierId: 'K-1002' }));
    await vi.waitFor(() => expect(types()).toContain('UPDATE_KIVO_LINKING_STATUS_SUCCESS'));
    expect(selectUserIsLoggedIntoKivo(store.getState())).toBe(true);
  });
});

describe('points', () => {
  it('a guest without an account gets no bag points and no request; the points estimate asks as "guest"', async () => {
    await session();
    const store = kivoStore(false);
    store.dispatch(actions.fetchVrnPointsRequest({ programCode: 'kivo' }));
    await vi.waitFor(() => expect(types()).toContain('FETCH_VRN_POINTS_SUCCESS'));
    expect(store.getState().kivo.vrnPoints).toEqual({ vrn_points: null });
    expect(await requests()).toEqual([]);
    store.dispatch(actions.fetchKivoPointsInfoRequest());
    await vi.waitFor(() => expect(types()).toContain('FETCH_KIVO_POINTS_INFO_SUCCESS'));
    expect((await bed.log())[0].body).toMatchObject({ vrnIdentifier: 'guest', programCode: 'kivo' });
    expect(store.getState().kivo.pointsInfo).toEqual({ money_amount: '0' });
  });

  it('without an account or a latest order, crediting answers "0" and "0" without a call', async () => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, joinKivo: true, kivoSignInOnOrderConfirmation: true });
    store.dispatch(actions.creditKivoPointsByOrderNumberRequest());
    await vi.waitFor(() => expect(types()).toContain('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_SUCCESS'));
    expect(seen.find(({ type }) => type === 'CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_SUCCESS')?.payload).toEqual({ vrn_points: '0', zo_points: '0' });
    expect(await requests()).toEqual([]);
  });

  it.each([
    ['a member whose card is not held yet (a page opened straight after a restart): widget and card first, then the points at the tier', false, ['GET /customer/loyalty/kivo/card', 'GET /customer/loyalty/kivo/widget', 'GET /customer/loyalty/kivo/calculate/money-value']],
    ['a member whose card is held: the points alone', true, ['GET /customer/loyalty/kivo/calculate/money-value']],
  ])('product points of %s', async (_case, cardHeld, asked) => {
    await session(SHOPPER);
    const store = kivoStore(true);
    if (cardHeld) {
      await run(store, 'linkKivoToBrandAccountSaga');
      await clearLog();
    }
    await run(store, 'fetchKivoPointsCountForPdpProductSaga', { type: 'FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST', payload: { productPrice: 100, currency: 'AED' } });
    const log = await bed.log();
    expect(log.map(({ method, path }) => `${method} ${path}`).slice(0, -1).sort().concat(`${log.at(-1)?.method} ${log.at(-1)?.path}`)).toEqual(asked);
    expect(log.at(-1)?.query).toMatchObject({ tierCode: 'Tier2', price: '100', currency: 'AED' });
    expect(selectVrnInfo(store.getState())).toMatchObject({ tier_code: 'Tier2' });
  });

  it('a member\'s widget stands when the analytics tier update fails after it', async () => {
    await session(SHOPPER);
    const store = kivoStore(true);
    function* failingTierUpdate(): Generator {
      yield put({ type: 'TIER_UPDATE_RAN' });
      throw new Error('analytics unavailable');
    }
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: { updateAnalyticsLoyaltyTierSaga: failingTierUpdate } }));
    store.dispatch(actions.fetchKivoWidgetInfoRequest());
    await vi.waitFor(() => expect(types()).toContain('TIER_UPDATE_RAN'));
    expect(types().filter((type) => type.startsWith('FETCH_KIVO_WIDGET_INFO'))).toEqual(['FETCH_KIVO_WIDGET_INFO_REQUEST', 'FETCH_KIVO_WIDGET_INFO_SUCCESS']);
  });

  it('a failing widget puts its failure; the branch keeps no widget', async () => {
    await session(SHOPPER);
    await bed.fail({ kind: 'status', path: '/customer/loyalty/kivo/widget', status: 500 });
    const store = kivoStore(true);
    store.dispatch(actions.fetchKivoWidgetInfoRequest());
    await vi.waitFor(() => expect(types()).toContain('FETCH_KIVO_WIDGET_INFO_FAILURE'));
    expect(store.getState().kivo.widgetInfo).toBeNull();
    expect(selectUserIsLoggedIntoKivo(store.getState())).toBe(false);
  });
});

describe('offers and wallet', () => {
  it('applying a QR offer without types sends both as "", and refreshes the bag summary', async () => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, kivoPromoOffers: true });
    // Offers are a fully enrolled member's: the device's account is made one.
    await run(store, 'fetchKivoPromoOffersSaga');
    await post('/__test/kivo/account', { deviceId: (await bed.log())[0].headers['x-quenlar-device-unique-id'], accountId: 'K-1001', link: '3' });
    store.dispatch(actions.applyKivoPromoOffersRequest({ offerCode: 'QR-BEAUTY10' }, 'QR-BEAUTY10'));
    await vi.waitFor(() => expect(types()).toContain('APPLY_KIVO_PROMO_OFFERS_SUCCESS'));
    expect((await bed.log()).find(({ method, path }) => method === 'POST' && path === '/customer/loyalty/kivo/offers')?.body).toEqual({ offerCode: 'QR-BEAUTY10', offerType: '', valueType: '' });
    expect(types()).toContain('FETCH_CART_SUMMARY_REQUEST');
    // Done for that offer: its button and the others' are free again.
    expect(seen.find(({ type }) => type === 'APPLY_KIVO_PROMO_OFFERS_SUCCESS')?.meta).toEqual({ entityId: 'QR-BEAUTY10' });
    expect(selectRequestLoading(store.getState() as never, actions.applyKivoPromoOffersRequest)).toBe(false);
  });

  it('a failed activation is reported against the offer\'s code', async () => {
    await session(SHOPPER);
    const store = kivoStore(true);
    store.dispatch(actions.applyKivoActivatableOffersRequest({ offerCode: 'NO-SUCH' }));
    await vi.waitFor(() => expect(types()).toContain('APPLY_KIVO_ACTIVATABLE_OFFERS_FAILURE'));
    expect(seen.find(({ type }) => type === 'APPLY_KIVO_ACTIVATABLE_OFFERS_FAILURE')?.meta).toEqual({ entityId: 'NO-SUCH' });
  });

  it('the wallet without a stored account asks the bearer\'s own, never "undefined"', async () => {
    await session(SHOPPER);
    const store = kivoStore(true);
    store.dispatch(actions.fetchKivoWalletInfoRequest());
    await vi.waitFor(() => expect(types()).toContain('FETCH_KIVO_WALLET_INFO_SUCCESS'));
    expect(await requests()).toEqual(['GET /kivo/wallet']);
  });

  it('a refused wallet redemption refreshes the bag and points, then fails with the backend\'s message', async () => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, kivoWallet: true });
    store.dispatch(actions.applyKivoWalletCreditsRequest({ amount: 999 }));
    await vi.waitFor(() => expect(types()).toContain('APPLY_KIVO_WALLET_CREDITS_FAILURE'));
    expect(await requests()).toEqual(expect.arrayContaining(['POST /kivo/wallet/redemption', 'GET /cart/info']));
    expect((seen.find(({ type }) => type === 'APPLY_KIVO_WALLET_CREDITS_FAILURE')?.payload as { message?: string }).message).toBe('Not enough wallet credit');
  });
});

describe('the wallet credit before a payment method is saved', () => {
  it.each<[string, { kivoWallet: boolean; held: boolean; code: string }, string[]]>([
    ['a method that cannot go with it takes the held credit off', { kivoWallet: true, held: true, code: 'no_wallet_method' }, ['DELETE /kivo/wallet/redemption']],
    ['a method that can keeps it', { kivoWallet: true, held: true, code: 'checkout_com_upapi' }, []],
    ['nothing held: nothing to take off', { kivoWallet: true, held: false, code: 'no_wallet_method' }, []],
    ['the wallet off: nothing is asked', { kivoWallet: false, held: true, code: 'no_wallet_method' }, []],
  ])('%s', async (_case, { kivoWallet, held, code }, expected) => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, kivoWallet });
    if (held) store.dispatch(actions.applyKivoWalletCreditsSuccess({ totals: null, redeem_response: { pay_by_kivo_wallet: 5 } }));
    await run(store, 'removeKivoWalletCreditIfNeeded', { paymentMethodCode: code });
    expect((await requests()).filter((request) => request.includes('wallet'))).toEqual(expected);
    expect(store.getState().kivo.walletRedemption ?? null).toEqual(expected.length ? null : held ? { pay_by_kivo_wallet: 5 } : null);
  });
});

describe('the wallet credit applied when the bag changes', () => {
  type Product = { productCode: string; prices: { finalPrice: { ae: number } }; variants: { code: string; stock: { status: string } }[] };
  const WALLET = '/kivo/wallet/redemption';
  const address = { country_id: 'AE', street: ['Harbour Street 12'] };
  const checkout = ({ due = 120, points = 0, program = 'kivo', delivery = true } = {}) => ({
    cart: {
      id: 'bag-8',
      extension_attributes: { loyalty_type: program },
      delivery: delivery ? { shipping_addresses: [{ address, method: { carrier_code: 'home_delivery', method_code: 'standard' } }] } : {},
    },
    totals: { grand_total: due, total_segments: [{ code: 'kivo_payment', value: points }, { code: 'grand_total', value: due }] },
  });
  type Case = {
    toggles?: Record<string, boolean>;
    stored?: ReturnType<typeof checkout>;
    held?: number;
    switchedOff?: boolean;
    options: Record<string, unknown>;
  };
  const held = (amount: number) => actions.applyKivoWalletCreditsSuccess({ totals: null, redeem_response: { pay_by_kivo_wallet: amount } });

  it.each<[string, Case, { method: string; amount?: number }[]]>([
    ['a delivery saved with nothing on the bag puts the whole balance on it', { options: { aggregatedInformation: checkout(), removeBeforeApply: true } }, [{ method: 'POST', amount: 40 }]],
    ['less due than the balance: what is due', { options: { aggregatedInformation: checkout({ due: 25 }) } }, [{ method: 'POST', amount: 25 }]],
    ['a saved method: the totals of its short bag reply count', { stored: checkout(), options: { cartShortData: { totals: checkout({ due: 30, points: 12 }).totals } } }, [{ method: 'POST', amount: 18 }]],
    ['an eGift card removed: the stored checkout counts', { stored: checkout({ due: 15 }), options: {} }, [{ method: 'POST', amount: 15 }]],
    ['a credit above what is now due is brought down to it', { stored: checkout(), held: 40, options: { cartShortData: { totals: checkout({ due: 25 }).totals } } }, [{ method: 'POST', amount: 25 }]],
    ['a credit of what is due is left alone', { stored: checkout({ due: 25 }), held: 25, options: {} }, []],
    ['points now pay it all: the held credit comes off first and none goes back', { held: 10, options: { aggregatedInformation: checkout({ due: 50, points: 50 }), removeBeforeApply: true } }, [{ method: 'DELETE' }]],
    ['the shopper switched the credit off: it stays off', { switchedOff: true, options: { aggregatedInformation: checkout() } }, []],
    ['the bag under the member programme: nothing', { options: { aggregatedInformation: checkout({ program: 'zephly_member' }) } }, []],
    ['no delivery address yet: nothing', { options: { aggregatedInformation: checkout({ delivery: false }) } }, []],
    ['the wallet feature off: nothing', { toggles: { kivo: true }, options: { aggregatedInformation: checkout() } }, []],
  ])('%s', async (_case, { toggles = { kivo: true, kivoWallet: true }, stored, held: amount, switchedOff, options }, expected) => {
    await session(SHOPPER);
    const store = kivoStore(true, toggles);
    await run(store, 'linkKivoToBrandAccountSaga');
    if (stored) store.dispatch(fetchAggregatedInformationSuccess(stored as never));
    if (amount) store.dispatch(held(amount));
    if (switchedOff) store.dispatch(actions.removeKivoWalletCreditsSuccess({ redeem_response: null, hasUserDisabledToggle: true }));
    await clearLog();
    await run(store, 'applyKivoWalletCreditIfNeeded', options);
    const credits = (await bed.log()).filter(({ path }) => path === WALLET);
    expect(credits.map(({ method, body }) => ({ method, ...(method === 'POST' ? { amount: (body as { amount?: number }).amount } : {}) }))).toEqual(expected);
    for (const { body } of credits.filter(({ method }) => method === 'POST')) expect(body).toMatchObject({ identifierNo: 'K-1001', currency: 'AED' });
  });

  it.each<[string, Case]>([
    ['a credit held on the finished bag', { held: 25, options: {} }],
    ['the credit switched off on the finished bag', { switchedOff: true, options: {} }],
  ])('an order placed with %s: the next bag gets the credit again', async (_case, { held: amount, switchedOff }) => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, kivoWallet: true });
    await run(store, 'linkKivoToBrandAccountSaga');
    await run(store, 'fetchKivoWalletInfoSaga');
    store.dispatch(fetchAggregatedInformationSuccess(checkout({ due: 25 }) as never));
    if (amount) store.dispatch(held(amount));
    if (switchedOff) store.dispatch(actions.removeKivoWalletCreditsSuccess({ redeem_response: null, hasUserDisabledToggle: true }));
    await run(store, 'preserveAndResetOrderDataSaga', preserveAndResetOrderData({ orderId: '000000071' }));
    expect(selectWalletRedeemedInfo(store.getState() as never)).toBeNull();
    // The balance is the account's: the next checkout does not ask for it again.
    expect(store.getState().kivo.walletInfo).toMatchObject({ wallet_balance: 40 });
    store.dispatch(fetchAggregatedInformationSuccess(checkout({ due: 25 }) as never));
    await clearLog();
    await run(store, 'applyKivoWalletCreditIfNeeded', {});
    const credits = (await bed.log()).filter(({ path }) => path.includes('wallet'));
    expect(credits.map(({ method, path, body }) => [method, path, (body as { amount?: number }).amount])).toEqual([['POST', WALLET, 25]]);
  });

  it('the wallet not held yet is read first; the credit applied turns the toggle on', async () => {
    await session(SHOPPER);
    const store = kivoStore(true, { kivo: true, kivoWallet: true });
    await run(store, 'linkKivoToBrandAccountSaga');
    // The backend credits at most what its own bag costs: one line above the credit asked.
    await bed.service.getShoppingCart();
    const deviceId = (await bed.log())[0].headers['x-quenlar-device-unique-id'];
    const { productCode, variants } = (catalogue().products as Product[]).find(({ prices, variants }) => prices.finalPrice.ae > 25 && variants.some(({ stock }) => stock.status === 'in-stock')) as Product;
    const variantCode = variants.find(({ stock }) => stock.status === 'in-stock')?.code;
    expect((await post('/__test/bag/lines', { deviceId, lines: [{ productCode, variantCode, quantity: 1 }] })).status).toBe(204);
    await clearLog();
    await run(store, 'applyKivoWalletCreditIfNeeded', { aggregatedInformation: checkout({ due: 25 }), removeBeforeApply: true });
    const paths = (await requests()).filter((request) => request.includes('wallet'));
    expect(paths).toEqual(['GET /kivo/wallet/K-1001', 'POST /kivo/wallet/redemption']);
    expect(selectWalletRedeemedInfo(store.getState() as never)).toMatchObject({ pay_by_kivo_wallet: 25 });
  });
});

describe('the root saga', () => {
  it('takes the 27 requests, the latest of a type winning', async () => {
    expect(new Set(kivoRequestTypes).size).toBe(27);
    await session(SHOPPER);
    const store = kivoStore(true);
    store.dispatch(actions.fetchKivoWidgetInfoRequest({ shouldFetchCardData: false }));
    store.dispatch(actions.fetchKivoWidgetInfoRequest({ shouldFetchCardData: false }));
    await vi.waitFor(() => expect(types()).toContain('FETCH_KIVO_WIDGET_INFO_SUCCESS'));
    expect(types().filter((type) => type === 'FETCH_KIVO_WIDGET_INFO_SUCCESS')).toHaveLength(1);
  });

  it('binds a brand\'s worker registered under the framework\'s name', async () => {
    function* brandCardSaga(): Generator {
      yield put({ type: 'BRAND_CARD_RAN' });
    }
    const store = kivoStore(true);
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: { fetchKivoCardInfoSaga: brandCardSaga } }));
    store.dispatch(actions.fetchKivoCardInfoRequest());
    await vi.waitFor(() => expect(types()).toContain('BRAND_CARD_RAN'));
    expect(await requests()).toEqual([]);
  });
});
