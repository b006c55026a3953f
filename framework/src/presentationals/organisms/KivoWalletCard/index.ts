export { KivoWalletCard, type KivoWalletCardProps, type KivoWalletCardVariant } from './KivoWalletCard';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { WalletPoints, type WalletPointsProps } from './WalletPoints';
export { TierInfo, type TierInfoProps } from './TierInfo';
export { getLocatedTierInfo, getNextTierName, hasPointsToNextTier } from './getLocatedTierInfo';
export { kivoWalletStylesCreator, type KivoWalletStyles } from './kivoWalletStylesCreator';
