import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { prepareAnalyticsItemIds } from './itemListNames';
import { createProductItemFromCartItem, type CartLineForAnalytics } from './productEventData';

const TEXT_LIMIT = 100;

/** What every member event of the bag carries: its lines with their list attributes, the currency and the first-order marker. */
export interface ZoCartEventBase {
  products: readonly CartLineForAnalytics[];
  currency: string;
  listAttributesArray: readonly ItemListAttributes[];
  first_time_transaction: string;
}

/** A member benefit as its events name it. */
export interface ZoEventBenefit {
  code: string;
  expireDate?: string;
  type?: string;
  description?: string;
}

// Money in analytics keeps the market's three decimals at most, without float noise.
const rounded = (amount: number) => Math.round(amount * 1000) / 1000;

export const prepareZoCheckoutGenericEventData = ({ products, currency, listAttributesArray, first_time_transaction }: ZoCartEventBase) => {
  const items = products.map((product, index) => createProductItemFromCartItem({ product, currency, listAttributes: listAttributesArray[index] ?? {} }));
  const value = rounded(items.reduce((sum, { price, quantity }) => sum + price * quantity, 0));
  return { currency, value, item_ids: prepareAnalyticsItemIds(items), items, first_time_transaction };
};

/** The bag's data with the benefits applied or being applied, each field listing them in order, joined by ",". */
export const prepareZoCartBenefitEventData = ({ benefits, ...base }: ZoCartEventBase & { benefits: readonly ZoEventBenefit[] }) => ({
  ...prepareZoCheckoutGenericEventData(base),
  code: benefits.map(({ code }) => code).join(','),
  expiry_date: benefits.map(({ expireDate }) => expireDate ?? '').join(','),
  type: benefits.map(({ type }) => type ?? '').join(','),
});

/** The bag's data with the one benefit ticked or unticked. */
export const prepareZoCartCheckBenefitEventData = ({
  code,
  expiry_date,
  type,
  description,
  ...base
}: ZoCartEventBase & { code: string; expiry_date?: string; type?: string; description?: string }) => ({
  ...prepareZoCheckoutGenericEventData(base),
  code,
  expiry_date: expiry_date ?? '',
  type: type ?? '',
  description: (description ?? '').slice(0, TEXT_LIMIT),
});
