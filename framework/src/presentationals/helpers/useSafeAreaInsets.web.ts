import type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** A browser page has no notch or home indicator to keep clear of. */
export const useSafeAreaInsets = (): EdgeInsets => NO_INSETS;
