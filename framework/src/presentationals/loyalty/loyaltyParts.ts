// The loyalty programme's cards, wallet parts, offer cards, confirmation sections and redemption templates: one chunk, fetched with the first of them drawn.
export { KivoTierGradient, kivoTierGradientStylesCreator } from '../molecules/KivoTierGradient';
export { OfferProgress, offerProgressStylesCreator } from '../molecules/OfferProgress';
export { OfferStatus, offerStatusStylesCreator } from '../molecules/OfferStatus';
export { OfferSummary, offerSummaryStylesCreator } from '../molecules/OfferSummary';
export { ProductImageKivo, productImageKivoStylesCreator } from '../molecules/ProductImageKivo';
export { KivoOfferRewardCard, offerRewardCardStylesCreator } from '../organisms/KivoOfferRewardCard';
export { KivoOfferMissionProgress, kivoOfferMissionProgressStylesCreator } from '../organisms/KivoOfferMissionProgress';
export { KivoCard, kivoCardStylesCreator } from '../organisms/KivoCard';
export { KivoWalletCard, kivoWalletStylesCreator } from '../organisms/KivoWalletCard';
export { KivoWalletBottomSheet, kivoWalletBottomSheetStyleCreator } from '../organisms/KivoWalletBottomSheet';
export { KivoCreditsCard } from '../organisms/KivoCreditsCard';
export { LoyaltyBalanceCard, loyaltyBalanceCardStylesCreator } from '../organisms/LoyaltyBalanceCard';
export { OrderConfirmationKivoLoyaltySection, orderConfirmationKivoLoyaltyStyleCreator } from '../organisms/OrderConfirmationKivoLoyaltySection';
export { OrderConfirmationKivoRedeemedSection, orderConfirmationKivoRedeemedStyleCreator } from '../organisms/OrderConfirmationKivoRedeemedSection';
export { OrderConfirmationKivoEnrollSection, orderConfirmationKivoEnrollStyleCreator } from '../organisms/OrderConfirmationKivoEnrollSection';
export { KivoWalletToggle, kivoWalletToggleStylesCreator } from '../organisms/KivoWalletToggle';
export { KivoRedemptionTemplate, kivoRedemptionTemplateStylesCreator } from '../templates/KivoRedemptionTemplate';
export { KivoWalletRedemptionTemplate, kivoWalletRedemptionTemplateStylesCreator } from '../templates/KivoWalletRedemptionTemplate';
