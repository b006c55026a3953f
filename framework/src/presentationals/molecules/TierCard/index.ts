export { TierCard, type TierCardProps } from './TierCard';
export { tierCardStylesCreator, type TierCardStyles } from './tierCardStylesCreator';
