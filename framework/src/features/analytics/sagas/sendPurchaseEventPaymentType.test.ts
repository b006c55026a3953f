// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createTestStore } from '../../../core/testing/createTestStore';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import { fetchAggregatedInformationSuccess } from '../../checkout/actions';
import { setPreservedOrderData } from '../../payment/actions';
import { selectOrderDataToPreserve } from '../../payment/orderSelectors';
import { recordSentAnalyticsEvents } from '../testing/sentAnalyticsEvents';
import { sendPurchaseEventSaga } from './index';

/**
 * It has no items, since only the payment is checked; its total of 70 matches the checkout totals
 * dispatched below.
 */
const order = { number: '000124', currency: { order_currency_code: 'AED' }, totals: { grand_total: 70 }, items: [] };

describe('the payment named by the purchase events, as the checkout left it', () => {
  // The second column holds the gift card part of the checkout totals: 30 redeemed and 40 still to
  // pay of 70 gives both names, 70 redeemed and 0 to pay gives the card alone, and no amounts give
  // the payment method alone.
  it.each([
    ['an eGift card paying part', { hps_redeemed_amount: 30, hps_payable_balance: 40 }, 'Cash on delivery_eGift Card'],
    ['an eGift card paying all', { hps_redeemed_amount: 70, hps_payable_balance: 0 }, 'eGift Card'],
    ['no eGift card', {}, 'Cash on delivery'],
  ])('%s, on a first order', async (_case, giftCardTotals, paymentType) => {
    bindSingleton(TYPES.ConstantsService, () => ({ brandName: 'Zo' }));
    // Arabic is the active language while the expected names are English, so a name taken from the
    // active translation would fail.
    bindSingleton(TYPES.LocaleService, () => createTestLocale('ar', { en, ar }));
    // The search insights' report is replaced by an empty saga, which leaves only the events sent
    // by the purchase saga itself.
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: { sendAlgoliaPurchaseEventSaga: function* none() {} } }));
    const { sent, middleware: recordEvents } = recordSentAnalyticsEvents();
    const { store } = createTestStore({ middlewares: [recordEvents] });
    store.dispatch(
      fetchAggregatedInformationSuccess({ cart: { payment: { selected_payment_method: { code: PaymentMethodCode.CashOnDelivery } } }, totals: { grand_total: 70, ...giftCardTotals } } as never),
    );
    // The snapshot is made from the current state, so it has to follow the checkout totals above.
    // It is kept under `O-2`, the id reported next; under another id the saga would find no
    // payment.
    store.dispatch(setPreservedOrderData({ orderId: 'O-2', data: selectOrderDataToPreserve(store.getState() as never) }));
    await runSaga({ getState: store.getState, dispatch: store.dispatch }, sendPurchaseEventSaga, 'O-2', order).toPromise();
    // Keyed by name, so the checks do not depend on the order of the events.
    const byName = Object.fromEntries(sent.map((event) => [event.name, event.data]));
    // `first_time_transaction` is not on the order passed in; it too comes from the preserved
    // checkout data.
    expect(byName.purchase).toMatchObject({ payment_type: paymentType, first_time_transaction: 'yes' });
    expect(byName.pr_purchase).toMatchObject({ payment_type: paymentType });
  });
});
