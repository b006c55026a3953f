export { KivoWalletToggle, type KivoWalletToggleProps } from './KivoWalletToggle';
export { kivoWalletToggleStylesCreator, type KivoWalletToggleStyles } from './kivoWalletToggleStylesCreator';
