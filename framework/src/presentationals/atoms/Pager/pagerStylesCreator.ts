import { StyleSheet } from 'react-native';
import { LAYOUT_LTR, LAYOUT_RTL } from '../../helpers/layoutDirection';
import type { StylesCreator } from '../../theme/types';

export const pagerStylesCreator = (() =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    // Display positions run left to right whatever the reading direction; the data is turned instead.
    strip: LAYOUT_LTR,
    pageRTL: LAYOUT_RTL,
  })) satisfies StylesCreator<object>;

export type PagerStyles = ReturnType<typeof pagerStylesCreator>;
