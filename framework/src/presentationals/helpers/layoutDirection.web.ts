import type { ViewStyle } from 'react-native';

// The browser layer names the box's direction `writingDirection` and drops `direction` while
// developing (but not in a release build), so the two builds would lay the box out differently.
export const LAYOUT_LTR = { writingDirection: 'ltr' } as ViewStyle;
export const LAYOUT_RTL = { writingDirection: 'rtl' } as ViewStyle;
