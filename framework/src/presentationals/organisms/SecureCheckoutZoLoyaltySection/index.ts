export { SecureCheckoutZoLoyaltySection, type SecureCheckoutZoLoyaltySectionProps } from './SecureCheckoutZoLoyaltySection';
export { secureCheckoutZoLoyaltySectionStylesCreator, type SecureCheckoutZoLoyaltySectionStyles } from './secureCheckoutZoLoyaltySectionStylesCreator';
