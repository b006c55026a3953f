import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { MemberPriceData } from '../../types/price';
import type { RawMemberPriceFields } from '../../types/raw';
import { isKivoPriceOn, isZephlyMemberPriceOn, KIVO_PRICE_TYPE, ZEPHLY_MEMBER_PRICE_TYPE, type MemberProgramme } from './memberProgrammes';

export interface MemberPriceDataInput {
  productData?: RawMemberPriceFields | null;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
  /** Only for the lines of a placed order: the programme the order ran under. */
  orderLoyaltyType?: string | null;
}

/** Product pages prefer the brand programme; the group programme applies when its price flag is on. */
const chooseProgramme = (toggles: FeatureToggles | undefined, userIsLoggedIntoKivo: boolean): MemberProgramme | undefined => {
  if (isZephlyMemberPriceOn(toggles) && !userIsLoggedIntoKivo) return LoyaltyPrograms.ZephlyMember;
  if (isKivoPriceOn(toggles)) return LoyaltyPrograms.Kivo;
  return undefined;
};

/** The member-price part of a product, variant, bag line or order line. */
export const prepareMemberPriceData = ({
  productData,
  userIsLoggedIntoKivo,
  userIsAuthorized,
  featureToggles,
  orderLoyaltyType,
}: MemberPriceDataInput): MemberPriceData => {
  if (!productData || !(productData.member_price || productData.kivo_price || productData.zephly_member)) return {};
  const programme = chooseProgramme(featureToggles, userIsLoggedIntoKivo);
  if (!programme || (orderLoyaltyType && orderLoyaltyType !== programme)) return { memberPrice: undefined };
  const isBrand = programme === LoyaltyPrograms.ZephlyMember;
  const memberPrice = (productData.member_price || (isBrand ? productData.zephly_member : productData.kivo_price)) ?? undefined;
  const qualifies = isBrand ? userIsAuthorized : userIsLoggedIntoKivo;
  return {
    memberPrice,
    memberPriceType: isBrand ? ZEPHLY_MEMBER_PRICE_TYPE : KIVO_PRICE_TYPE,
    ...(qualifies ? { memberFinalPrice: memberPrice, percentOff: 0 } : {}),
  };
};
