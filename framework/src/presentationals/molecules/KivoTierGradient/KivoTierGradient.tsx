/*
 * Picks one of three gradient components by tier code and hands it the other props unchanged, so
 * kind, shape and children are dealt with further down.
 */
import { memo, type ComponentType } from 'react';
import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';
import { StarTierGradient, VipTierGradient, ZephlyTierGradient } from './tierGradients';
import type { TierGradientProps } from './TierGradientView';

export interface KivoTierGradientProps extends TierGradientProps {
  tier?: string | null;
}

const GRADIENT_OF_TIER: Readonly<Record<string, ComponentType<TierGradientProps>>> = {
  [KivoTierCodes.Tier1]: ZephlyTierGradient,
  [KivoTierCodes.Tier2]: StarTierGradient,
  [KivoTierCodes.Tier3]: VipTierGradient,
};

/** Its content on the tier's gradient; no tier, or a code the programme lacks, draws the first tier's. */
export const KivoTierGradient = memo(({ tier, ...props }: KivoTierGradientProps) => {
  // The own-key check keeps inherited names such as "toString" from being taken for a tier; null
  // and an empty string fall through as well.
  const Gradient = (tier && Object.hasOwn(GRADIENT_OF_TIER, tier) ? GRADIENT_OF_TIER[tier] : undefined) ?? ZephlyTierGradient;
  return <Gradient {...props} />;
});
KivoTierGradient.displayName = 'KivoTierGradient';
