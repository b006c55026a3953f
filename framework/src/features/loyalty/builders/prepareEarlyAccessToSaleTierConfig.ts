/*
 * Turns the stored sale settings, the customer's account and the feature flags into the flags and
 * tier text that early-access pricing reads. The customer's tier comes from the member programme
 * when it names one, otherwise from the stored account, and is checked against the allowed tiers.
 * Validity and the time windows are worked out separately, so a customer can be valid while no
 * window is open.
 */
import { ZephlyMemberTierCodes } from '../../../config/constants/shared/loyaltyConstants';
import { isCurrentTimeBetween } from '../../../config/dates/isCurrentTimeBetween';
import type { EarlyAccessToSaleConfig, VrnInfo } from '../types';
import type { EarlyAccessToSaleTierConfig } from './earlyAccessTypes';
import { getTierInfoByTierCode } from './getTierInfoByTierCode';

export interface TierConfigFlags {
  isFeatureEarlyAccessEnabled?: boolean;
  isFeatureZephlyMemberEnabled?: boolean;
}

interface MemberProgrammeInfo {
  extension_attributes?: { current_tier_en?: string | null };
}

/**
 * Pairs of code and name. The lookup returns the first name containing the given text, so the
 * order of entries decides when several match.
 */
const memberTierEntries = Object.entries(ZephlyMemberTierCodes) as [string, string][];

// Names may come in any case ("Gold", "gold"): the member tier is matched in lower case.
const memberTierCodeOf = (tierName: string): string | undefined =>
  memberTierEntries.find(([, name]) => name.toLowerCase().includes(tierName.toLowerCase()))?.[0];

/**
 * Outside member tiers the group name is cut from the label, so Tier2 reads "Star" in the message.
 */
const allowedTierName = (code: string, memberTiers: boolean): string =>
  memberTiers ? (ZephlyMemberTierCodes[code as keyof typeof ZephlyMemberTierCodes] ?? '') : getTierInfoByTierCode(code).replace('Kivo', '').trim();

/** The early-access configuration as the current customer sees it. */
export const prepareEarlyAccessToSaleTierConfig = (
  config: EarlyAccessToSaleConfig | null | undefined,
  stored: VrnInfo | null | undefined,
  flags: TierConfigFlags | null | undefined,
  admitted: boolean,
  member?: MemberProgrammeInfo | null,
): EarlyAccessToSaleTierConfig => {
  const enabled = config?.early_access_enable === true;
  // The link status may be a number or a string; converting it lets 3 and "3" both count as
  // enrolled.
  const enrolled = ['2', '3'].includes(String(stored?.vrn_link ?? ''));
  const memberTierName = member?.extension_attributes?.current_tier_en;
  // A member tier name that matches nothing leaves the tier undefined and the customer not valid;
  // the stored tier code is not tried instead.
  const tier = memberTierName ? memberTierCodeOf(memberTierName) : stored?.tier_code;
  const allowed = Array.isArray(config?.early_access_allow_tier) ? config.early_access_allow_tier : [];
  const enableZoEats = flags?.isFeatureZephlyMemberEnabled === true;
  return {
    isFeatureEarlyAccessEnabled: flags?.isFeatureEarlyAccessEnabled === true,
    isValidUserForEarlySaleAccess: enabled && (enrolled || admitted) && Boolean(tier) && allowed.includes(tier as string),
    enableZoEats,
    ...(allowed.length ? { earlyAccessTierMessage: allowed.map((code) => allowedTierName(code, enableZoEats)).join(',') } : {}),
    kivoEarlyAccessSaleEnabled: enabled && isCurrentTimeBetween(config?.early_access_sale_start_date, config?.early_access_sale_end_date),
    kivoBeforeEarlyAccessSaleEnabled: enabled && isCurrentTimeBetween(config?.pre_early_access_sale_start_date, config?.early_access_sale_start_date),
  };
};
