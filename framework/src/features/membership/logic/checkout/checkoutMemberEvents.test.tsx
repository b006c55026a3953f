/*
 * Checks the builders of the checkout's member event data and the sender of the programme switch
 * event. The first group calls the builders directly with a few fixed benefits and one product
 * line. The second renders the hook in a stack with Arabic as the language and reads what it
 * dispatched from the recorded actions. The assertions pin field names and texts, so a renamed
 * field in a builder shows up here.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { prepareShippingTier } from '../../../checkout/logic/useSecureCheckoutAnalyticsListeners';
import type { Benefit } from '../../benefitTypes';
import { prepareAppliedBenefits, prepareKivoZephlyMemberEventData } from '../../builders/checkoutMemberEventData';
import { useSecureCheckoutZephlyMemberAnalytics } from './useSecureCheckoutZephlyMemberAnalytics';

const benefit = (code: string, type = 'voucher'): Benefit => ({ code, type, description: `${code} off`, expireDate: '2099-01-31' });
/**
 * The offer stands between the two vouchers, so a result that listed vouchers first would fail the
 * first case.
 */
const sorted = [benefit('V-1'), benefit('OF-1', 'offer'), benefit('V-2')];

describe('the applied member benefits of the checkout events', () => {
  it.each<[string, { offer?: string; vouchers?: string[] }, string[]]>([
    ['offer and a voucher, in the member’s order', { offer: 'OF-1', vouchers: ['V-2'] }, ['OF-1', 'V-2']],
    ['a voucher the member no longer holds', { vouchers: ['V-9'] }, []],
    ['nothing applied', {}, []],
  ])('%s', (_name, applied, codes) => {
    // V-9 matches none of the three held benefits, so it is dropped rather than turned into an
    // entry made of a bare code.
    expect(prepareAppliedBenefits(sorted, applied).map(({ code }) => code)).toEqual(codes);
  });

  it('an eGift-only bag is virtual even with a collection address stored', () => {
    // The first argument says the bag is eGift-only, the second that a collection address is
    // stored. With both true the eGift answer has to win.
    expect([prepareShippingTier(true, true), prepareShippingTier(false, true), prepareShippingTier(false, false)]).toEqual(['virtual_eGift_card', 'Click and Collect', 'Home Delivery']);
  });

  it('the event data: the kinds, the lines as items with their list attributes, the benefits', () => {
    const line = { currentProductCode: 'P-1', currentProductVariantCode: 'P-1-M', name: 'Linen shirt', quantity: 2, price: { finalAmount: 90, amount: 120 }, extension_attributes: {} };
    const data = prepareKivoZephlyMemberEventData({
      shipping_tier: 'Home Delivery',
      payment_type: 'Cash on delivery',
      products: [line],
      currency: 'AED',
      listAttributesArray: [{ itemListName: 'Dresses' }],
      first_time_transaction: 'no',
      appliedBenefits: [benefit('V-1')],
    });
    // The item price is the finalAmount of 90, not the amount of 120, and it is not multiplied by
    // the quantity of 2. Further fields in the data would pass, but a second item would not.
    expect(data).toMatchObject({
      shipping_tier: 'Home Delivery',
      payment_type: 'Cash on delivery',
      currency: 'AED',
      first_time_transaction: 'no',
      items: [{ item_id: 'P-1', item_variant: 'P-1-M', price: 90, quantity: 2, item_list_name: 'Dresses' }],
      code: 'V-1',
      type: 'voucher',
      expiry_date: '2099-01-31',
    });
  });
});

describe('the programme switch events', () => {
  it.each<[string, string]>([
    ['secureCheckout.switchToZo', en.secureCheckout.switchToZo],
    ['secureCheckout.noSuchText', 'secureCheckout.noSuchText'],
  ])('%s is labelled in English, or by the key without an English text', (key, label) => {
    // The app runs in Arabic while the expected label is the English text, so a label taken from
    // the current language would fail.
    const page = renderHookInStack(() => useSecureCheckoutZephlyMemberAnalytics(), { translations: { en, ar }, language: 'ar' });
    page.result.current.sendZephlyMemberSwitchLoyaltyEvent('e_kivo_switchtokivo', key);
    expect(page.actions.find(({ type }) => type === 'SEND_ANALYTICS_EVENT')?.payload).toEqual({
      name: 'e_kivo_switchtokivo',
      data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: label },
    });
  });
});
