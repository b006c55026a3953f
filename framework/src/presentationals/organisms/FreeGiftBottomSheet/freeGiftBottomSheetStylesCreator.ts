/*
 * Builds the free gift sheet's styles from the theme's spacing, colours and font presets. The
 * sheet component finds them by the creator's name, so renaming the creator means changing that
 * lookup string too.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

const HEADER_HEIGHT = 24;
/**
 * Shared by the strip and its pictures, so a 108 by 142 picture fills the strip's height exactly.
 */
const CAROUSEL_HEIGHT = 142;
const CAROUSEL_ITEM_WIDTH = 108;
/**
 * At this limit the enlarged picture, 87% of the container, is about 569 high.
 */
const ZOOM_CONTAINER_MAX_HEIGHT = 654;

export const freeGiftBottomSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Spread after each font preset, so it overrides the preset's alignment and margin. The
  // description title then sets its own larger top margin after it.
  const label = { textAlign: TEXT_ALIGN_START, marginTop: spacing.x2 };
  return StyleSheet.create({
    // Square corners and no drag handle: the sheet is dragged by its content.
    background: { backgroundColor: background.option1, borderRadius: 0 },
    handle: { height: 0, padding: 0 },
    handleIndicator: { height: 0, width: 0 },
    content: { flex: 1, paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing.x6 },
    carousel: { height: CAROUSEL_HEIGHT, marginTop: spacing.x4 },
    carouselContent: { gap: spacing.x2 },
    carouselItem: { width: CAROUSEL_ITEM_WIDTH, height: CAROUSEL_HEIGHT },
    carouselImage: { width: CAROUSEL_ITEM_WIDTH, height: CAROUSEL_HEIGHT },
    productName: { ...presets.bodyBS, ...label, color: text.primary },
    freeGiftLabel: { ...presets.priceAfterDiscountBS, ...label, color: text.price.afterDiscount, textTransform: 'uppercase' },
    descriptionTitle: { ...presets.h4, ...label, marginTop: spacing.x5, color: text.title.h4 },
    descriptionText: { ...presets.bodyRS, ...label, color: text.primary },
    webView: { marginTop: spacing.x4, marginHorizontal: spacing.x1 },
    zoomContainer: { flex: 1, maxHeight: ZOOM_CONTAINER_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    zoomImage: { width: '100%', height: '87%' },
  });
}) satisfies StylesCreator<object>;

/**
 * Inferred from the creator, so an added or renamed style key reaches the component's type by
 * itself.
 */
export type FreeGiftBottomSheetStyles = ReturnType<typeof freeGiftBottomSheetStylesCreator>;
