/** A raw tier list as a list of tier names: a list as it is, a comma-separated text split, anything else empty. */
export const getPreviewPreaccessTierType = (tierTypes: unknown): string[] => {
  if (Array.isArray(tierTypes)) return tierTypes.filter((tier): tier is string => typeof tier === 'string' && tier.trim() !== '').map((tier) => tier.trim());
  if (typeof tierTypes === 'string') return tierTypes.split(',').map((tier) => tier.trim()).filter(Boolean);
  return [];
};

/** Whether the customer's tier (its English name) is one of the admitted tiers, whatever the letter case. */
export const getIsPreviewPreaccessTierType = (tierTypes: readonly string[] | null | undefined, userType: string | null | undefined): boolean =>
  !!userType && (tierTypes ?? []).some((tier) => tier.toLowerCase() === userType.toLowerCase());
