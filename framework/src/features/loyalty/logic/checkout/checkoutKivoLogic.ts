// The payment step's loyalty logic, one chunk fetched with the step.
export { useSecureCheckoutKivoLoyaltyInfo } from './useSecureCheckoutKivoLoyaltyInfo';
export { useSecureCheckoutApplyKivoWalletRedemption } from './useSecureCheckoutApplyKivoWalletRedemption';
