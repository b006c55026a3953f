export { KivoWalletBottomSheet, type KivoWalletBottomSheetProps, type KivoWalletCardRecord } from './KivoWalletBottomSheet';
export { kivoWalletBottomSheetStyleCreator, type KivoWalletBottomSheetStyles } from './kivoWalletBottomSheetStyleCreator';
