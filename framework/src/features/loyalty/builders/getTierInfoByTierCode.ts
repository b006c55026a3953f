import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';

const tierNames: Record<string, string> = {
  [KivoTierCodes.Tier1]: 'Kivo Zephly',
  [KivoTierCodes.Tier2]: 'Kivo Star',
  [KivoTierCodes.Tier3]: 'Kivo VIP',
};

/** The display name of a tier code; "" for a code the programme does not have. */
export const getTierInfoByTierCode = (tierCode?: string | null): string =>
  tierCode && Object.hasOwn(tierNames, tierCode) ? tierNames[tierCode] : '';
