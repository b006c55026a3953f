export { SignInBottomSheet, SIGN_IN_SHEET_HEIGHTS, type SignInBottomSheetProps } from './SignInBottomSheet';
export { SignInBottomSheetItems } from './SignInBottomSheetItems';
export { signInBottomSheetStyleCreator, type SignInBottomSheetStyles } from './signInBottomSheetStyleCreator';
