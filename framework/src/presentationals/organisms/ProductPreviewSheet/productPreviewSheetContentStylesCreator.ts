/*
 * Builds the styles of the quick view's content from the theme's spacing, colours and font
 * presets. The exported type is derived from the result, so a key added here reaches the
 * component's typing by itself.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

export const productPreviewSheetContentStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { productDetailsCardProductName } = theme.getFontPresets();
  // The font preset is spread first, so the colour and alignment after it win. `hiddenContent`
  // takes its view out of the layout without unmounting it.
  return StyleSheet.create({
    contentContainerStyle: { paddingBottom: spacing.x5 },
    imageCarousel: { marginTop: spacing.x2 },
    productName: { ...productDetailsCardProductName, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x4, marginHorizontal: spacing.x5 },
    variantSelector: { paddingHorizontal: spacing.x5 },
    sizes: { marginTop: spacing.x2 },
    addToBag: { marginTop: spacing.x4, marginHorizontal: spacing.x5 },
    zoomCarouselWrapper: { width: '100%' },
    zoomCarouselDefault: { width: '100%' },
    hiddenContent: { display: 'none' },
  });
}) satisfies StylesCreator<object>;

export type ProductPreviewSheetContentStyles = ReturnType<typeof productPreviewSheetContentStylesCreator>;
