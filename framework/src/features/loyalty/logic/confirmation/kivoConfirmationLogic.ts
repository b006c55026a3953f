// The programme's part of the order confirmation, one chunk fetched with the confirmation.
export { useKivoEnrollData } from './useKivoEnrollData';
export { useOrderConfirmationKivoProgramData } from './useOrderConfirmationKivoProgramData';
