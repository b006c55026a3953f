// The redemption screens' logic, one chunk fetched with the first of them.
export { useKivoRedemption } from './useKivoRedemption';
export { useKivoWalletRedemption } from './useKivoWalletRedemption';
