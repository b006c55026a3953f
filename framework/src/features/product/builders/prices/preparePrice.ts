/*
 * Builds the price record by laying parts over each other: first the amounts of the product's
 * first price range after the variant's store prices are merged in, then the member fields, then
 * the early-access fields. The parts are joined by object spread, so a field set by a later part
 * replaces the same field of an earlier one.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { EarlyAccessToSaleTierConfig } from '../../../loyalty/builders/earlyAccessTypes';
import { prepareEarlyAccessSalePrice } from '../../../loyalty/builders/prepareEarlyAccessSalePrice';
import type { Price } from '../../types/price';
import type { RawProduct, RawVariant } from '../../types/raw';
import { findProductVariantWithMaximumPrice } from './findProductVariantWithMaximumPrice';
import { prepareMemberPriceData } from './prepareMemberPriceData';
import { setVariantToProduct } from './setVariantToProduct';

const amountOrAbsent = (amount: number | null | undefined): number | undefined => amount ?? undefined;

/** The price of a product page: the chosen variant's store prices, member and early-access parts. */
export const preparePrice = (
  product: RawProduct,
  variant: RawVariant | null | undefined,
  currency: string,
  userIsLoggedIntoKivo: boolean,
  userIsAuthorized: boolean,
  featureToggles: FeatureToggles | undefined,
  isSimpleProduct?: boolean,
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null,
): Price => {
  const range = setVariantToProduct(product, variant).price_range?.[0];
  const amount = amountOrAbsent(range?.maximum_price?.prices?.[0]?.amount);
  const finalAmount = amountOrAbsent(range?.maximum_price?.prices?.[1]?.amount);
  const base: Price = {
    amount,
    currency,
    finalAmount,
    minimumPrice: amountOrAbsent(range?.minimum_price?.prices?.[1]?.amount),
    percentOff: range?.maximum_price?.discount?.percent_off ?? 0,
  };
  // The order matters: a simple product is its own source, a given variant comes next, and only
  // without one is a variant searched for by finalAmount, which then stems from the product's own
  // range.
  const memberSource = isSimpleProduct ? product : (variant ?? findProductVariantWithMaximumPrice(product, finalAmount));
  const memberData = prepareMemberPriceData({ productData: memberSource, userIsLoggedIntoKivo, userIsAuthorized, featureToggles });
  // Member data that carries percentOff 0 overwrites the range's discount here; data without that
  // key leaves it alone.
  const withMember: Price = { ...base, ...memberData };
  const earlyAccess = prepareEarlyAccessSalePrice({
    memberFinalPrice: withMember.memberFinalPrice ?? 0,
    price: amount,
    finalPrice: finalAmount,
    earlyAccessToSaleTierConfig,
    eatsPrice: variant?.eats_price,
    eatsCategoryPercent: variant?.eats_category_percent,
    eatsCalculatedPrice: variant?.eats_calculated_price,
  });
  return earlyAccess ? { ...withMember, ...earlyAccess } : withMember;
};
