/*
 * Adds member and early-access prices to a list card. The member step picks a programme from the
 * flags and the customer's login state, then repeats itself for the variations. Early access is
 * worked out afterwards from the result, because it reads the memberFinalPrice set by the member
 * step. The incoming record is never changed.
 */
import type { EarlyAccessToSaleTierConfig } from '../../../loyalty/builders/earlyAccessTypes';
import { prepareEarlyAccessSalePrice } from '../../../loyalty/builders/prepareEarlyAccessSalePrice';
import type { PlpPriceFields } from '../../types/plpProduct';
import type { PriceUserContext } from '../../types/price';
import { isKivoPriceOn, isZephlyMemberPriceOn, KIVO_PRICE_TYPE, ZEPHLY_MEMBER_PRICE_TYPE } from './memberProgrammes';

type PricedRecord = PlpPriceFields & { variations?: PlpPriceFields[] };

/** Lists prefer the group programme whenever its price flag is on, unlike product pages. */
const applyMemberPrice = <R extends PricedRecord>(record: R, context: PriceUserContext): R => {
  // Returning here skips the variations too, so they get member fields only when the card itself
  // has a member price.
  if (!record.memberPrice) return record;
  const { featureToggles, userIsLoggedIntoKivo, userIsAuthorized } = context;
  let priced: R;
  // With a member price of 80 and nobody logged in, the card keeps memberPrice 80 and its
  // percentOff but has no memberFinalPrice. After login memberFinalPrice is 80 and percentOff is
  // cleared.
  if (isKivoPriceOn(featureToggles)) {
    priced = {
      ...record,
      memberPriceType: KIVO_PRICE_TYPE,
      memberFinalPrice: userIsLoggedIntoKivo ? record.memberPrice : undefined,
      ...(userIsLoggedIntoKivo ? { percentOff: undefined } : {}),
    };
  } else if (isZephlyMemberPriceOn(featureToggles) && !userIsLoggedIntoKivo) {
    // Here percentOff is cleared whether or not the customer is authorized.
    priced = {
      ...record,
      memberPriceType: ZEPHLY_MEMBER_PRICE_TYPE,
      memberFinalPrice: userIsAuthorized ? record.memberPrice : undefined,
      percentOff: undefined,
    };
  } else {
    // No programme applies, for example with only the brand flags on and a customer logged into
    // Kivo, so the price is removed and not shown.
    priced = { ...record, memberPrice: undefined };
  }
  if (!priced.variations?.length) return priced;
  // The early-access config is left out of this call on purpose: that is what keeps early access
  // off the variations.
  return { ...priced, variations: priced.variations.map((variation) => preparePlpProductMemberPrice(variation, context)) };
};

/** The early-access part of a card's price, from its own amounts and early-access fields. */
export const prepareCardEarlyAccessPrice = (record: PlpPriceFields, earlyAccessToSaleTierConfig: EarlyAccessToSaleTierConfig | null | undefined) =>
  prepareEarlyAccessSalePrice({
    memberFinalPrice: record.memberFinalPrice ?? 0,
    price: record.price,
    finalPrice: record.finalPrice,
    earlyAccessToSaleTierConfig,
    eatsPrice: record.eatsPrice,
    eatsCategoryPercent: record.eatsCategoryPercent,
    eatsCalculatedPrice: record.eatsCalculatedPrice,
  });

/** A card's member and early-access price fields; variations get member fields but never early access. */
export const preparePlpProductMemberPrice = <R extends PricedRecord>(
  record: R,
  context: PriceUserContext,
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null,
): R => {
  const priced = applyMemberPrice(record, context);
  const earlyAccess = prepareCardEarlyAccessPrice(priced, earlyAccessToSaleTierConfig);
  // Early-access fields go last and override member fields of the same name. An untouched record
  // is copied, so callers get a new object in every case.
  return earlyAccess ? { ...priced, ...earlyAccess } : priced === record ? { ...record } : priced;
};
