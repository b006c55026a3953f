/*
 * Builds the size picker's styles from the theme's spacing, font presets and text colours; the
 * style type is derived from the result, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The picker's name block, its list of selectors and the stock chip under them. */
export const bottomSheetProductAttributeStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { bodyBS, footnoteRM } = theme.getFontPresets();
  const { text } = theme.getColors();
  // A scroll view grows to fill its parent by default; flexGrow 0 keeps the list as tall as its
  // content, with the chip and button right under it.
  return StyleSheet.create({
    list: { flexGrow: 0 },
    listContent: { paddingTop: spacing.x6 },
    selector: { marginBottom: spacing.x6 },
    productName: { paddingHorizontal: spacing.x5, gap: spacing.x1 },
    productTitle: { ...bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    productSubtitle: { ...footnoteRM, color: text.label, textAlign: TEXT_ALIGN_START },
    stockChip: { alignSelf: 'flex-start', marginHorizontal: spacing.x5, marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type BottomSheetProductAttributeStyles = ReturnType<typeof bottomSheetProductAttributeStylesCreator>;
