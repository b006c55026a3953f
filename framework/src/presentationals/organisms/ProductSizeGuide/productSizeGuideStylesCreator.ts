/*
 * Builds the size guide's styles from the theme, with side padding set on the switcher and on each
 * block, so the scroll content itself adds only bottom space.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * A fixed width in layout units, the same for any screen width or unit names.
 */
const SWITCHER_WIDTH = 191;

export const productSizeGuideStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyBS } = theme.getFontPresets();
  return StyleSheet.create({
    content: { paddingBottom: spacing.x6 },
    switcherBlock: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, gap: spacing.x2 },
    switcherTitle: { ...bodyBS, color: text.primary },
    switcher: { width: SWITCHER_WIDTH },
    block: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ProductSizeGuideStyles = ReturnType<typeof productSizeGuideStylesCreator>;
