import type { PriceTextAndCurrencyCodeProps } from '../PriceTextAndCurrencyCode';
import type { FontSizeVariant } from './priceStylesCreator';

/** A member price: a ready text, or the amount, currency and formatting flags of a price text. */
export type MemberPriceString = string | PriceTextAndCurrencyCodeProps;

export interface MemberPriceBlockProps {
  memberPriceString?: MemberPriceString;
  displayMemberPriceLabel?: boolean;
  fontSizeVariant?: FontSizeVariant;
  testID?: string;
}
