// @vitest-environment node
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { PostpayService } from '../../../network/outsideClients/postpay/PostpayService';
import { TamaraService } from '../../../network/outsideClients/tamara/TamaraService';
import { tabbyKit } from '../../../services/tabby/tabbyKit';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { secureCheckoutRootSaga } from '../../checkout/sagas/secureCheckoutRootSaga';
import { fetchPostpaySettingsRequest, fetchTamaraSettingsRequest } from '../payLaterActions';
import { fetchPaymentMethodConfigRequest } from '../paymentSaveActions';
import { selectIsTabbyAvailable, selectIsTamaraEnabled, selectPostpayMerchantId, selectPostpaySettings, selectTabbySettings, selectTamaraSettings } from '../payLaterSelectors';
import { initializePaymentsSaga } from './initializePaymentsSaga';
import { processPaymentMethodConfig } from './payLaterSagas';

const bed = setUpNetworkTestBed();
/**
 * The card method is active too, but it is not among the pay-later codes, so the start asks for
 * three configurations, not four.
 */
const allActive = [{ code: 'card', is_active: true }, { code: 'tabby', is_active: true }, { code: 'postpay', is_active: true }, { code: 'tamara', is_active: true }];
/**
 * Labels are kept by language. The providers are sent the English one, so the Arabic label must
 * not turn up in the expected calls.
 */
const AED = { code: 'AED', label: { en: 'AED', ar: 'د.إ' } };

/** The real store with the checkout's workers over the in-process backend and its provider stand-ins; the start-up's payments step on demand. */
const startPayments = async ({ paymentMethods = allActive as unknown[], currency = AED as unknown } = {}) => {
  await bed.storeGuestTokens();
  // The providers' own stand-ins answer beside the backend, which logs none of their calls: the calls are watched here.
  const postpay = new PostpayService(`${bed.url}/outside/postpay`);
  const tamara = new TamaraService(`${bed.url}/outside/tamara`);
  const postpayAsks = vi.spyOn(postpay, 'getLimitsAndNumInstalments');
  const tamaraAsks = vi.spyOn(tamara, 'getTamaraSettings');
  bindSingleton(TYPES.PostpayService, () => postpay);
  bindSingleton(TYPES.TamaraService, () => tamara);
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  const actions: UnknownAction[] = [];
  const { store } = createTestStore<Record<string, unknown>>({
    saga: function* root() {
      // Forked first, so the workers are already listening when the payments step puts its
      // requests; an action put with no taker is lost. A call would block here for as long as the
      // workers run.
      yield fork(secureCheckoutRootSaga);
      // Holds the payments step back until the test has stored language, country and
      // configuration. The step reads the supported methods once, so starting earlier would find
      // none.
      yield take('TEST_START_PAYMENTS');
      yield call(initializePaymentsSaga);
    },
    middlewares: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))],
  });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('ae'));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, currency, paymentMethods, featureToggles: {} } } } as never));
  store.dispatch({ type: 'TEST_START_PAYMENTS' });
  // Passes as soon as the type has been recorded once, however long ago. It suits the first action
  // of a type; a repeat would be taken for settled at once.
  const settled = (type: string) => vi.waitFor(() => expect(actions.map((action) => action.type)).toContain(type));
  // Keeps only path and query, in the order the requests were logged, so they can be compared with
  // plain objects.
  const asked = async (prefix: string) => (await bed.log()).filter(({ path }) => path.startsWith(prefix)).map(({ path, query }) => ({ path, query }));
  return { store, actions, settled, asked, postpayAsks, tamaraAsks, state: () => store.getState() as never };
};

describe('the pay-later configurations over the sample backend', () => {
  it('asks each active method’s configuration at start, Tabby, Postpay then Tamara, and each provider’s settings from it', async () => {
    const { settled, asked, postpayAsks, tamaraAsks, state } = await startPayments();
    await settled('FETCH_POSTPAY_SETTINGS_SUCCESS');
    await settled('FETCH_TAMARA_SETTINGS_SUCCESS');
    // The order is that of the shared list of codes the saga loops over, not of the market's own
    // list.
    expect((await asked('/payment/method/config/')).map(({ path }) => path)).toEqual(['tabby', 'postpay', 'tamara'].map((code) => `/payment/method/config/${code}`));
    // The settings that follow a configuration ask for no amount yet; of Tamara's payment types the first is kept.
    expect(postpayAsks.mock.calls).toEqual([['id_sample_postpay', 0, 'AED']]);
    expect(tamaraAsks.mock.calls).toEqual([['sample-tamara-merchant-token', 'AE', 'AED']]);
    expect(selectPostpayMerchantId(state())).toBe('id_sample_postpay');
    expect(selectPostpaySettings(state())).toEqual({ minAmount: 50, maxAmount: 5000, numInstalments: 3 });
    expect(selectTamaraSettings(state())).toEqual({ currency: 'AED', minAmount: 100, maxAmount: 5000 });
    expect(selectIsTamaraEnabled(state())).toBe(true);
    expect(selectIsTabbyAvailable(state())).toBe(true);
    expect(selectTabbySettings(state())).toEqual({ minAmount: 50, maxAmount: 3000 });
    expect(tabbyKit.getApiKey()).toBe('pk_sample_tabby');
  });

  it('a failed configuration or settings request is put as its failure and leaves what the earlier replies stored', async () => {
    const { store, settled, actions, state } = await startPayments();
    await settled('FETCH_POSTPAY_SETTINGS_SUCCESS');
    await settled('FETCH_TAMARA_SETTINGS_SUCCESS');
    // A function, so the same three parts of the state can be read before and after the failures
    // and compared as wholes.
    const stored = () => ({ configs: (state() as { paymentMethods: { configs: unknown } }).paymentMethods.configs, postpay: selectPostpaySettings(state()), tamara: selectTamaraSettings(state()) });
    const before = stored();
    // Set only once the start has settled, so its own requests still succeed, and all three are in
    // place before the first request below is dispatched.
    for (const path of ['/payment/method/config/tabby', '/outside/postpay/settings', '/outside/tamara/checkout/payment-types']) await bed.fail({ kind: 'status', status: 500, path });
    store.dispatch(fetchPaymentMethodConfigRequest('tabby'));
    store.dispatch(fetchPostpaySettingsRequest({ merchantId: 'id_sample_postpay', amount: 120 }));
    store.dispatch(fetchTamaraSettingsRequest({ merchantId: 'sample-tamara-merchant-token' }));
    for (const type of ['FETCH_PAYMENT_METHOD_CONFIG_FAILURE', 'FETCH_POSTPAY_SETTINGS_FAILURE', 'FETCH_TAMARA_SETTINGS_FAILURE']) await settled(type);
    // Failures are collected over the whole run, so exactly three also shows that the start itself
    // produced none.
    expect(actions.filter(({ type }) => type.endsWith('_FAILURE')).map((action) => (action.payload as { status?: number }).status)).toEqual([500, 500, 500]);
    expect(stored()).toEqual(before);
    expect(tabbyKit.getApiKey()).toBe('pk_sample_tabby');
  });

  it('asks nothing for a method the market has inactive', async () => {
    const { settled, asked, postpayAsks } = await startPayments({ paymentMethods: [{ code: 'tabby', is_active: false }, { code: 'tamara', is_active: true }, { code: 'postpay', is_active: false }] });
    // Tamara comes last in the loop, so once its settings have arrived, any request for the other
    // two would already be in the log.
    await settled('FETCH_TAMARA_SETTINGS_SUCCESS');
    expect((await asked('/payment/method/config/')).map(({ path }) => path)).toEqual(['/payment/method/config/tamara']);
    expect(postpayAsks).not.toHaveBeenCalled();
  });

  // Each row ends with the amount and currency expected at the client. 99.999 times 100 is 9999.9,
  // which rounds to 10000, and 9.5 becomes 950. A currency with only an Arabic label falls back to
  // AED.
  it.each([
    ['an amount of 99.999 in minor units, rounded', 99.999, { code: 'AED', label: { en: 'AED' } }, [10000, 'AED']],
    ['a missing amount as 0', undefined, { code: 'KWD', label: { en: 'KWD' } }, [0, 'KWD']],
    ['AED for a currency without an English code', 9.5, { code: 'SAR', label: { ar: 'ر.س' } }, [950, 'AED']],
  ])('sends Postpay %s', async (_case, amount, currency, sent) => {
    // With no methods in the market the start asks for nothing, so the request dispatched below
    // accounts for the only call.
    const { store, settled, postpayAsks } = await startPayments({ paymentMethods: [], currency });
    // Without an amount the key is left out entirely, which is how the settings request looks when
    // it follows a configuration.
    store.dispatch(fetchPostpaySettingsRequest({ merchantId: 'm-1', ...(amount === undefined ? {} : { amount }) }));
    await settled('FETCH_POSTPAY_SETTINGS_SUCCESS');
    expect(postpayAsks.mock.calls).toEqual([['m-1', ...sent]]);
  });
});

describe('what a configuration sets going', () => {
  // Runs the step on its own and records what it puts. No store receives the actions, so a
  // settings request is listed here but never carried out.
  const putsOf = async (code: string, config: Record<string, unknown>) => {
    const dispatched: UnknownAction[] = [];
    await runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action) }, processPaymentMethodConfig, code, config).toPromise();
    return dispatched;
  };

  // The two providers differ: Postpay needs only a merchant id, whatever is_active says, while
  // Tamara needs both the id and an active method.
  it.each([
    ['Postpay without a merchant id: no settings', 'postpay', { is_active: true }, []],
    ['Postpay with a merchant id, inactive: its settings all the same', 'postpay', { merchant_id: 'p-1', is_active: false }, [{ type: 'FETCH_POSTPAY_SETTINGS_REQUEST', payload: { merchantId: 'p-1' } }]],
    ['Tamara inactive: no settings', 'tamara', { merchant_id: 't-1', is_active: false }, []],
    ['Tamara active with a merchant id: its settings', 'tamara', { merchant_id: 't-1', is_active: true }, [{ type: 'FETCH_TAMARA_SETTINGS_REQUEST', payload: { merchantId: 't-1' } }]],
    ['the card method: nothing more', 'checkout_com_upapi', { public_key: 'pk' }, []],
  ])('%s', async (_case, code, config, expected) => {
    expect(await putsOf(code, config)).toEqual(expected);
  });

  it('gives Tabby its key only with the merchant code beside it', async () => {
    // tabbyKit is shared by the tests of this file, so a key left by an earlier one has to be
    // overwritten before checking that none is set.
    tabbyKit.setApiKey('');
    await putsOf('tabby', { public_key: 'pk-without-merchant' });
    expect(tabbyKit.getApiKey()).toBe('');
    await putsOf('tabby', { public_key: 'pk-1', merchant_code: 'zo' });
    expect(tabbyKit.getApiKey()).toBe('pk-1');
  });
});
