import { KivoTierTypes, ZephlyMemberTierCodes } from '../../../config/constants/shared/loyaltyConstants';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface EarlyAccessMessageInput {
  /** Tier names allowed early access, joined by ",". */
  earlyAccessTier?: string;
  earlyEatsCategoryPercent?: number | string;
}

const memberTierNames = Object.values(ZephlyMemberTierCodes).map((name) => name.toLowerCase());

const splitTiers = (earlyAccessTier: string | undefined): string[] =>
  (earlyAccessTier ?? '')
    .split(',')
    .map((tier) => tier.trim())
    .filter(Boolean);

// Tiers naming the member programme are counted against its tiers, any others against the group programme's.
const isOpenToAllMembers = (tiers: readonly string[]): boolean => {
  const namesMemberTiers = tiers.some((tier) => memberTierNames.some((name) => name.includes(tier.toLowerCase())));
  return tiers.length === (namesMemberTiers ? memberTierNames.length : KivoTierTypes.length);
};

/** The early-access sale sentence: for all members, or for the listed tiers, after the sale's reduction. */
export const prepareEarlyAccessMessage = ({ earlyAccessTier, earlyEatsCategoryPercent }: EarlyAccessMessageInput, t: Translate): string => {
  const tiers = splitTiers(earlyAccessTier);
  const message = isOpenToAllMembers(tiers)
    ? t('kivoEarlyAccess.earlyAccessForAllMember')
    : t('kivoEarlyAccess.earlyAccessSaleValidUser', { tier: tiers.join(' & ') });
  const percent = Number(earlyEatsCategoryPercent);
  return percent > 0 ? `-${percent}% ${message}` : message;
};
