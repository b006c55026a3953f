export {
  SecureCheckoutKivoLoyaltySection,
  type KivoCardTotals,
  type KivoPointsBlockData,
  type SecureCheckoutKivoLoyaltyInfo,
  type SecureCheckoutKivoLoyaltySectionProps,
} from './SecureCheckoutKivoLoyaltySection';
export { secureCheckoutKivoLoyaltySectionStyleCreator, type SecureCheckoutKivoLoyaltySectionStyles } from './secureCheckoutKivoLoyaltySectionStyleCreator';
