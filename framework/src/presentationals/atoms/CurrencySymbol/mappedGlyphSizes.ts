import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * One font-size style per entry of `style` (a single style counts as one entry) whose size the
 * mapping knows, in order, so the glyph matches the text around it.
 */
export const mappedGlyphSizes = (
  style: StyleProp<TextStyle>,
  fontMapping: (fontSize: number) => number | undefined,
): TextStyle[] => {
  const entries: readonly StyleProp<TextStyle>[] = Array.isArray(style) ? (style as readonly StyleProp<TextStyle>[]) : [style];
  return entries.flatMap((entry) => {
    const fontSize = StyleSheet.flatten(entry)?.fontSize;
    const mapped = fontSize === undefined ? undefined : fontMapping(fontSize);
    return mapped === undefined ? [] : [{ fontSize: mapped }];
  });
};
