import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const pagerStylesCreator = (() =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    // Display positions run left to right whatever the reading direction; the data is turned instead.
    strip: { direction: 'ltr' },
    pageRTL: { direction: 'rtl' },
  })) satisfies StylesCreator<object>;

export type PagerStyles = ReturnType<typeof pagerStylesCreator>;
