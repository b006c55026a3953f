import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';

type Translate = (key: string) => string;

const TIER_NAME_KEY: Readonly<Record<string, string>> = {
  [KivoTierCodes.Tier1]: 'myKivo.kivoZephly',
  [KivoTierCodes.Tier2]: 'myKivo.kivoStar',
  [KivoTierCodes.Tier3]: 'myKivo.kivoVIP',
};

const NEXT_TIER_NAME_KEY: Readonly<Record<string, string>> = {
  [KivoTierCodes.Tier1]: 'myKivo.kivoStar',
  [KivoTierCodes.Tier2]: 'myKivo.kivoVIP',
};

const keyOf = (table: Readonly<Record<string, string>>, tierCode?: string | null) => (tierCode && Object.hasOwn(table, tierCode) ? table[tierCode] : undefined);

/** The tier's translated name; a missing or unknown code is the first tier. */
export const getLocatedTierInfo = (t: Translate, tierCode?: string | null): string => t(keyOf(TIER_NAME_KEY, tierCode) ?? TIER_NAME_KEY[KivoTierCodes.Tier1]);

/** The translated name of the tier above; "" from the top tier or an unknown code. */
export const getNextTierName = (t: Translate, tierCode?: string | null): string => {
  const key = keyOf(NEXT_TIER_NAME_KEY, tierCode);
  return key ? t(key) : '';
};

/** Points still to go are shown as a non-empty text (even "0") or a non-zero number. */
export const hasPointsToNextTier = (pointsToNextTier?: string | number | null): boolean =>
  typeof pointsToNextTier === 'string' ? pointsToNextTier.length > 0 : typeof pointsToNextTier === 'number' && pointsToNextTier !== 0;
