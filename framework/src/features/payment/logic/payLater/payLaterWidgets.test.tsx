/*
 * Checks when the Tabby, Tamara and Postpay hooks report their widget visible, and which props and
 * requests they produce. Each case builds its own store with storeWith, filled through the app's
 * success actions, and may dispatch more of them to change one fact before or after the hook
 * mounts. Recorded actions show what was requested. Postpay needs a settings reply that arrives
 * after mounting, so its cases often dispatch the same settings twice.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setLanguage } from '../../../app/actions';
import { fetchPostpaySettingsSuccess, fetchTamaraSettingsSuccess } from '../../payLaterActions';
import { fetchPaymentMethodConfigSuccess } from '../../paymentSaveActions';
import { usePostpayWidget } from './usePostpayWidget';
import { useTabbyWidget } from './useTabbyWidget';
import { useTamaraWidget } from './useTamaraWidget';

const active = ['tabby', 'postpay', 'tamara'].map((code) => ({ code, is_active: true }));
/**
 * Tabby's limits, 50 to 3000, are part of its configuration, whereas Tamara's arrive with the
 * settings reply in storeWith.
 */
const configs = {
  tabby: { merchant_code: 'zo', public_key: 'pk', min_amount: 50, max_amount: 3000 },
  postpay: { merchant_id: 'p-1' },
  tamara: { merchant_id: 't-1', is_active: true, public_key: 'tamara-key' },
};

/** A market with the three providers active and configured; each case lays its own changes over it. */
const storeWith = ({ currency = { code: 'AED', label: { en: 'AED', ar: 'د.إ' } } as unknown, language = 'en' } = {}) => {
  const dispatched: UnknownAction[] = [];
  // Records each action and then passes it on, so the store still reduces it and the cases can
  // look up requests by type.
  const { store } = createTestStore({ middlewares: [() => (next) => (action) => (dispatched.push(action as UnknownAction), next(action))] });
  store.dispatch(setLanguage(language));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, currency, paymentMethods: active, featureToggles: {} } } } as never));
  store.dispatch(fetchPaymentMethodConfigSuccess(configs));
  // The overall limits, 10 to 9000, are wider than the instalment plan's, 100 to 5000, on purpose
  // for the boundary cases: 99.99 lies within the first pair but is expected to stay hidden.
  store.dispatch(fetchTamaraSettingsSuccess({ min_limit: { amount: 10, currency: 'AED' }, max_limit: { amount: 9000, currency: 'AED' }, supported_instalments: [{ min_limit: { amount: 100, currency: 'AED' }, max_limit: { amount: 5000, currency: 'AED' } }] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const requests = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, wrapper, requests };
};

describe.each([
  ['Tabby', (amount: number) => useTabbyWidget('product', amount).isTabbyWidgetVisible, 50, 3000],
  ['Tamara', (amount: number) => useTamaraWidget('product', amount).isTamaraWidgetVisible, 100, 5000],
])('the %s widget within its limits', (_provider, isVisible, min, max) => {
  // Both limits are inclusive. For Tabby, 50 and 3000 show, while 49.99 and 3000.01 do not.
  it.each([
    ['the minimum itself', min, true],
    ['the maximum itself', max, true],
    ['just under the minimum', min - 0.01, false],
    ['just over the maximum', max + 0.01, false],
    ['a zero amount', 0, false],
  ])('%s: shown %s', (_case, amount, shown) => {
    const { wrapper } = storeWith();
    expect(renderHook(() => isVisible(amount), { wrapper }).result.current).toBe(shown);
  });
});

describe('the Tabby widget', () => {
  it('gives the snippet the code, language and price, and asks no configuration it holds', () => {
    const { wrapper, requests } = storeWith({ language: 'ar' });
    const { result } = renderHook(() => useTabbyWidget('checkout', 120.5), { wrapper });
    expect(result.current.tabbyWidgetProps).toEqual({ widgetType: 'checkout', currency: 'AED', lang: 'ar', price: '120.5' });
    // storeWith has already stored Tabby's configuration, so mounting the hook has nothing to ask
    // for.
    expect(requests('FETCH_PAYMENT_METHOD_CONFIG_REQUEST')).toEqual([]);
  });

  it('stays hidden without a currency code rather than offer instalments in another currency', () => {
    const { wrapper } = storeWith({ currency: {} });
    const { result } = renderHook(() => useTabbyWidget('product', 100), { wrapper });
    // The props still fall back to SAR, so the visibility flag is what keeps that currency from
    // the shopper.
    expect(result.current).toMatchObject({ isTabbyWidgetVisible: false, tabbyWidgetProps: { currency: 'SAR' } });
  });

  it('asks for its configuration while none is stored', () => {
    const { store, wrapper, requests } = storeWith();
    // Takes away the configuration that storeWith stored, while Tabby stays active in the market.
    store.dispatch(fetchPaymentMethodConfigSuccess({ tabby: undefined }));
    renderHook(() => useTabbyWidget('product', 100), { wrapper });
    expect(requests('FETCH_PAYMENT_METHOD_CONFIG_REQUEST').map(({ payload }) => payload)).toEqual(['tabby']);
  });
});

describe('a market without the providers', () => {
  it('asks no configuration of a method it has inactive', () => {
    const { store, wrapper, requests } = storeWith();
    // Both configurations are removed as well, which in an active market would make each hook ask
    // for its own. Only the inactive methods can explain the empty list of requests.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { paymentMethods: active.map((method) => ({ ...method, is_active: false })), featureToggles: {} } } } as never));
    store.dispatch(fetchPaymentMethodConfigSuccess({ tabby: undefined, postpay: {} }));
    renderHook(() => [useTabbyWidget('product', 100), usePostpayWidget('product', 100)], { wrapper });
    expect(requests('FETCH_PAYMENT_METHOD_CONFIG_REQUEST')).toEqual([]);
  });
});

describe('the Postpay widget', () => {
  // The limits are in minor units: 9.5 counts as 950 and fits between 500 and 500000, though 9.5
  // itself is below 500. Without a count the list of payment options is empty.
  const settings = (numInstalments?: number) => ({ min_amount: 500, max_amount: 500000, payment_options: numInstalments === undefined ? [] : [{ num_instalments: numInstalments }] });

  it('asks the settings of its amount and shows once a reply with instalments comes, the amount in minor units', () => {
    const { store, wrapper, requests } = storeWith();
    // Stored before mounting, this reply supplies the limits that put 9.5 in range; without them
    // the hook would not send its settings request.
    store.dispatch(fetchPostpaySettingsSuccess(settings(3)));
    const { result } = renderHook(() => usePostpayWidget('product', 9.5), { wrapper });
    // A reply that was already there at mount does not show the widget.
    expect(result.current.isPostpayWidgetVisible).toBe(false);
    expect(requests('FETCH_POSTPAY_SETTINGS_REQUEST').map(({ payload }) => payload)).toEqual([{ amount: 9.5, merchantId: 'p-1' }]);
    // The values are the same as before; the new record alone is what the hook reacts to.
    act(() => {
      store.dispatch(fetchPostpaySettingsSuccess(settings(3)));
    });
    expect(result.current).toEqual({
      isPostpayWidgetVisible: true,
      postpayWidgetProps: { merchantId: 'p-1', numInstalments: 3, currency: 'AED', locale: 'en', widgetType: 'product', amount: 950 },
    });
  });

  it.each([
    ['an instalment count of 0', settings(0)],
    ['no payment option', settings()],
    ['no minimum', { max_amount: 500000, payment_options: [{ num_instalments: 3 }] }],
    ['no maximum', { min_amount: 500, payment_options: [{ num_instalments: 3 }] }],
  ])('stays hidden after a reply with %s', (_case, reply) => {
    const { store, wrapper } = storeWith();
    // A complete reply comes first, so that the later, incomplete one is the only reason for the
    // widget to stay hidden.
    store.dispatch(fetchPostpaySettingsSuccess(settings(3)));
    const { result } = renderHook(() => usePostpayWidget('product', 100), { wrapper });
    act(() => {
      store.dispatch(fetchPostpaySettingsSuccess(reply));
    });
    expect(result.current.isPostpayWidgetVisible).toBe(false);
  });

  it('sends an empty currency and stays hidden without a currency code', () => {
    const { store, wrapper } = storeWith({ currency: {} });
    store.dispatch(fetchPostpaySettingsSuccess(settings(3)));
    const { result } = renderHook(() => usePostpayWidget('product', 100), { wrapper });
    // This reply is usable and 100 is in range, which leaves the missing currency as the one thing
    // hiding the widget.
    act(() => {
      store.dispatch(fetchPostpaySettingsSuccess(settings(3)));
    });
    expect(result.current).toMatchObject({ isPostpayWidgetVisible: false, postpayWidgetProps: { currency: '' } });
  });

  it('asks for its configuration while no merchant is known, and no settings', () => {
    const { store, wrapper, requests } = storeWith();
    // An empty configuration has no merchant_id, and the settings request cannot be made without
    // one.
    store.dispatch(fetchPaymentMethodConfigSuccess({ postpay: {} }));
    renderHook(() => usePostpayWidget('product', 100), { wrapper });
    expect(requests('FETCH_PAYMENT_METHOD_CONFIG_REQUEST').map(({ payload }) => payload)).toEqual(['postpay']);
    expect(requests('FETCH_POSTPAY_SETTINGS_REQUEST')).toEqual([]);
  });
});

describe('the Tamara widget', () => {
  it('gives its widget the country, language and public key, and hides with missing limits', () => {
    const { store, wrapper } = storeWith({ language: 'ar' });
    const { result } = renderHook(() => useTamaraWidget('installment-plan', 200), { wrapper });
    expect(result.current).toEqual({ isTamaraWidgetVisible: true, tamaraWidgetProps: { widgetType: 'installment-plan', amount: 200, countryCode: 'AE', locale: 'ar', publicKey: 'tamara-key' } });
    // 200 was within the plan's 100 to 5000 and the widget was shown; a reply without limits must
    // hide it again.
    act(() => {
      store.dispatch(fetchTamaraSettingsSuccess({}));
    });
    expect(result.current.isTamaraWidgetVisible).toBe(false);
  });
});
