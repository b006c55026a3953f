export { KivoTierGradient, type KivoTierGradientProps } from './KivoTierGradient';
export { StarTierGradient, VipTierGradient, ZephlyTierGradient } from './tierGradients';
export { kivoTierGradientStylesCreator, type KivoTierGradientStyles } from './kivoTierGradientStylesCreator';
export type { TierGradientKind } from './tierGradientSchemes';
