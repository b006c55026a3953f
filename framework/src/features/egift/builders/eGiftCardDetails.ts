/*
 * Converts the backend's design answers into the records the purchase screens read. The list
 * builder passes each item through the single-design builder, which filters the amounts, wraps the
 * remaining ones as fixed options and appends one custom option. Answer fields are typed unknown,
 * so each is checked or converted on the way, and an absent item still yields a complete record
 * with defaults.
 */
import type { EGiftAmountOption, EGiftCardDetails } from '../types';

interface DesignAnswer {
  product_code?: unknown;
  name?: unknown;
  type_id?: unknown;
  image_url?: unknown;
  amounts?: { value?: unknown }[];
  min_amount?: unknown;
  max_amount?: unknown;
}

/**
 * Number('') and Number(null) are both 0, so they are ruled out by name to reach the fallback;
 * "25" gives 25, while undefined and "abc" turn into NaN and fall back.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : fallback;
};

const fixedOption = (value: unknown, currency: string): EGiftAmountOption => ({
  value: String(value),
  isOther: false,
  type: 'text',
  attribute_title: currency,
  attribute_name: `${String(value)} ${currency}`,
  disabled: false,
});

// The shopper's own amount closes every list; its label comes from the screen's texts.
const customOption = (currency: string): EGiftAmountOption => ({ value: '', isOther: true, type: 'text', attribute_title: currency, attribute_name: '', disabled: false });

/** One design as the purchase screens read it: its fixed amounts in the backend's order, then the custom one. */
export const prepareEGiftCardDetails = (item: DesignAnswer | undefined, currency: string): EGiftCardDetails => {
  // Only undefined, null and the empty string are dropped, so a 0 stays: [50, null, "100"] ends as
  // two fixed options plus the custom one.
  const fixed = (item?.amounts ?? []).map(({ value }) => value).filter((value) => value !== undefined && value !== null && value !== '');
  return {
    productCode: String(item?.product_code ?? ''),
    itemName: String(item?.name ?? ''),
    itemType: String(item?.type_id ?? 'virtual'),
    image: typeof item?.image_url === 'string' ? item.image_url : undefined,
    amount: [...fixed.map((value) => fixedOption(value, currency)), customOption(currency)],
    minAmount: numberOr(item?.min_amount, 0),
    maxAmount: numberOr(item?.max_amount, 0),
  };
};

export const prepareEGiftCardDetailsList = (answer: { items?: DesignAnswer[] }, currency: string): EGiftCardDetails[] =>
  (answer.items ?? []).map((item) => prepareEGiftCardDetails(item, currency));
