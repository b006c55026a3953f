// The payment step's programme invitation: its own chunk, fetched with the summary.
export { useSecureCheckoutEnrollKivoLoyaltyInfo } from './useSecureCheckoutEnrollKivoLoyaltyInfo';
