export { KivoOfferRewardCard, type KivoOfferRewardCardProps } from './KivoOfferRewardCard';
export { offerRewardCardStylesCreator, type OfferRewardCardStyles } from './offerRewardCardStylesCreator';
