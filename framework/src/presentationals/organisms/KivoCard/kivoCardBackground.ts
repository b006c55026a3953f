import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';

const BACKGROUND_OF_TIER: Readonly<Record<string, string>> = {
  [KivoTierCodes.Tier1]: 'KivoCardZephlyBackground',
  [KivoTierCodes.Tier2]: 'KivoCardBackground',
  [KivoTierCodes.Tier3]: 'KivoCardVipBackground',
};

/** The theme picture behind the legacy card: the invitation's, else the tier's, else the default. */
export const kivoCardBackground = (isEnrolled: boolean | undefined, tierCode?: string | null): string => {
  if (isEnrolled === false) return 'KivoCardBackgroundInfo';
  return (tierCode && Object.hasOwn(BACKGROUND_OF_TIER, tierCode) ? BACKGROUND_OF_TIER[tierCode] : undefined) ?? 'KivoCardBackground';
};
