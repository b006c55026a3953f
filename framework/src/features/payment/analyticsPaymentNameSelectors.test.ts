// @vitest-environment node
import { describe, expect, it } from 'vitest';
import en from '../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../config/constants/shared/checkoutConstants';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { createTestStore } from '../../core/testing/createTestStore';
import { createTestLocale } from '../../presentationals/testing/createTestLocale';
import { fetchAggregatedInformationSuccess } from '../checkout/actions';
import { selectKivoZephlyMemberEventInput } from '../membership/checkoutMemberSelectors';
import { selectGetAnalyticsPaymentMethodName } from './analyticsPaymentNameSelectors';

/**
 * Loose on purpose: the eGift figures sit at the top level of the totals, while the points sit
 * inside a segment list.
 */
type Totals = Record<string, unknown>;
/**
 * The total stays at 70 beside the points, because the status comes from comparing the two
 * segments: 20 of 70 is part paid, 70 of 70 is fully paid.
 */
const pointsPaying = (points: number): Totals => ({ total_segments: [{ code: 'grand_total', value: 70 }, { code: 'kivo_payment', value: points }] });
/**
 * The two amounts add up to 70: redeeming 30 leaves 40 to pay, redeeming 70 leaves 0, the case
 * where the method's own name has to disappear.
 */
const eGiftPaying = (redeemed: number): Totals => ({ hps_redeemed_amount: redeemed, hps_payable_balance: 70 - redeemed });

const checkoutWith = (totals: Totals) => {
  // The English names come from translation texts, so the locale service is bound before any
  // selector asks for a name.
  bindSingleton(TYPES.LocaleService, () => createTestLocale('en', { en }));
  const { store } = createTestStore();
  // The case's totals are spread after `grand_total`, so they add to the checkout's 70; a case
  // that carried its own `grand_total` would replace it.
  store.dispatch(
    fetchAggregatedInformationSuccess({ cart: { payment: { selected_payment_method: { code: PaymentMethodCode.CashOnDelivery } } }, totals: { grand_total: 70, ...totals } } as never),
  );
  return store;
};

describe('a payment method named for analytics with what pays along in the checkout', () => {
  it.each<[string, Totals, string]>([
    ['the method alone', {}, 'Cash on delivery'],
    ['an eGift card paying part', eGiftPaying(30), 'Cash on delivery_eGift Card'],
    ['points paying part', pointsPaying(20), 'Cash on delivery_Kivo'],
    ['an eGift card paying part and points another part', { ...eGiftPaying(30), ...pointsPaying(20) }, 'Cash on delivery_eGift Card_Kivo'],
    ['an eGift card paying all: the method is ignored', eGiftPaying(70), 'eGift Card'],
    ['points paying all', pointsPaying(70), 'Kivo'],
  ])('%s', (_case, totals, name) => {
    // The selector yields a function, not a name, so it is called twice: first with the state,
    // then with the method.
    const store = checkoutWith(totals);
    expect(selectGetAnalyticsPaymentMethodName(store.getState() as never)({ code: PaymentMethodCode.CashOnDelivery })).toBe(name);
    // The member-programme checkout events name the payment the same way.
    expect(selectKivoZephlyMemberEventInput(store.getState() as never).payment_type).toBe(name);
  });

  it('stays the same function until the eGift or points payment changes', () => {
    // `toBe` compares identity here, so the test is about the function being reused and not about
    // the name it returns.
    const store = checkoutWith(eGiftPaying(30));
    const first = selectGetAnalyticsPaymentMethodName(store.getState() as never);
    store.dispatch({ type: 'UNRELATED_ACTION' });
    expect(selectGetAnalyticsPaymentMethodName(store.getState() as never)).toBe(first);
    // Replaces the 30 paid by eGift with 20 paid by points, so the inputs change and a new
    // function is due; keeping the old one would go on naming the eGift card.
    store.dispatch(fetchAggregatedInformationSuccess({ totals: { grand_total: 70, ...pointsPaying(20) } } as never));
    expect(selectGetAnalyticsPaymentMethodName(store.getState() as never)).not.toBe(first);
  });
});
