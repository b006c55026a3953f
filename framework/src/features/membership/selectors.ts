import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { isZephlyMemberPriceOn } from '../product/builders/prices/memberProgrammes';
import type { ZephlyMemberState } from './memberTypes';

/** The member's tier name in English, "" for a guest or a customer without a tier. */
export const selectZephlyMemberUserType = (state: object): string =>
  (state as { zephlyMember?: ZephlyMemberState }).zephlyMember?.progress?.extension_attributes?.current_tier_en ?? '';

/** Whether the checkout's first step invites the shopper to the member prices: the programme and its prices are on. */
export const selectIsMemberPriceEnabledOnCheckout = (state: Parameters<typeof selectFeatureToggles>[0]): boolean =>
  isZephlyMemberPriceOn(selectFeatureToggles(state));

export * from './benefitSelectors';
export * from './memberSelectors';
