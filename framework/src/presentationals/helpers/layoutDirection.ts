import type { ViewStyle } from 'react-native';

/** A box laid out left to right, or right to left, whatever the app's reading direction. */
export const LAYOUT_LTR: ViewStyle = { direction: 'ltr' };
export const LAYOUT_RTL: ViewStyle = { direction: 'rtl' };
