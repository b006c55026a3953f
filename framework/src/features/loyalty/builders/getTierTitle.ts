type Translate = (key: string) => string | undefined;

const TITLES: Record<string, readonly [tier: string, nextTier: string]> = {
  Tier1: ['myKivo.newKivoZephly', 'myKivo.newKivoStar'],
  Tier2: ['myKivo.newKivoStar', 'myKivo.newKivoVIP'],
  Tier3: ['myKivo.newKivoVIP', 'myKivo.newKivoVIP'],
};
// No tier, or one the programme does not know, reads as the first.
const titlesOf = (tierCode?: string | null) => TITLES[tierCode ?? ''] ?? TITLES.Tier1;

export const getTierTitle = (tierCode: string | null | undefined, t: Translate): string => t(titlesOf(tierCode)[0]) ?? '';
export const getNextTierTitle = (tierCode: string | null | undefined, t: Translate): string => t(titlesOf(tierCode)[1]) ?? '';
