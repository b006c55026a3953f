/*
 * Holds the price type labels and flag checks shared by the product page and list price builders,
 * which each decide for themselves which programme comes first.
 */
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';

export const ZEPHLY_MEMBER_PRICE_TYPE = 'zephly member';
export const KIVO_PRICE_TYPE = 'kivo';

/**
 * Both flags must be exactly true; missing toggles count as off.
 */
export const isZephlyMemberPriceOn = (toggles: FeatureToggles | undefined): boolean =>
  toggles?.isFeatureZephlyMemberEnabled === true && toggles.isFeatureZephlyMemberPriceEnabled === true;

export const isKivoPriceOn = (toggles: FeatureToggles | undefined): boolean => toggles?.isFeatureKivoPriceEnabled === true;

export type MemberProgramme = (typeof LoyaltyPrograms)[keyof typeof LoyaltyPrograms];
