export {
  SecureCheckoutEnrollKivoLoyaltySection,
  type EnrollKivoRedemptionInfo,
  type SecureCheckoutEnrollKivoLoyaltyInfo,
  type SecureCheckoutEnrollKivoLoyaltySectionProps,
} from './SecureCheckoutEnrollKivoLoyaltySection';
export { secureCheckoutEnrollKivoLoyaltySectionStyleCreator, type SecureCheckoutEnrollKivoLoyaltySectionStyles } from './secureCheckoutEnrollKivoLoyaltySectionStyleCreator';
