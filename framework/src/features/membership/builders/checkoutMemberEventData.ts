import { createProductItemFromCartItem, type CartLineForAnalytics } from '../../analytics/builders/productEventData';
import type { ItemListAttributes } from '../../analytics/itemListAttributes/itemListAttributesState';
import type { Benefit } from '../benefitTypes';

export interface KivoZephlyMemberEventInput {
  shipping_tier: string;
  payment_type: string;
  products: readonly CartLineForAnalytics[];
  currency: string;
  listAttributesArray: readonly ItemListAttributes[];
  first_time_transaction: string;
  appliedBenefits: readonly Benefit[];
}

/** The checkout's member event data: the delivery and payment kinds, the bag's lines as items and the applied member benefits. */
export const prepareKivoZephlyMemberEventData = ({ shipping_tier, payment_type, products, currency, listAttributesArray, first_time_transaction, appliedBenefits }: KivoZephlyMemberEventInput) => ({
  shipping_tier,
  payment_type,
  currency,
  first_time_transaction,
  items: products.map((product, index) => createProductItemFromCartItem({ product, currency, listAttributes: listAttributesArray[index] ?? {} })),
  benefits: appliedBenefits.map(({ code, type, description, expireDate }) => ({ code, type, description, expiry_date: expireDate })),
});

/** The member's benefits, in their order, that the bag has applied: its offer code or one of its voucher codes. */
export const prepareAppliedBenefits = (benefits: readonly Benefit[], { offer, vouchers }: { offer?: string | null; vouchers?: readonly string[] | null }): Benefit[] =>
  benefits.filter(({ code }) => code === offer || (vouchers ?? []).includes(code));
