import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A sheet's entry by a name made at run time; a brand's sheet may hold names the framework's lacks. */
export const styleByName = (styles: object, name: string): StyleProp<ViewStyle & TextStyle> =>
  (styles as Record<string, StyleProp<ViewStyle & TextStyle>>)[name];
