import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The block's own style with the page's container style laid over it: the page's values win. */
export const mediaStyle = (own: unknown, page: StyleProp<ViewStyle>): ViewStyle => ({
  ...(StyleSheet.flatten(own as StyleProp<ViewStyle>) ?? {}),
  ...(StyleSheet.flatten(page) ?? {}),
});
