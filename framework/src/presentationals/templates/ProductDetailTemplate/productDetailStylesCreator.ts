import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// The feature rows' placeholder is as high as the usual delivery block.
const FEATURE_LIST_LOADER_HEIGHT = 244;
// Right-to-left titles need the taller line of the Arabic face.
const RTL_TITLE_LINE_HEIGHT = 30;
// The size block (title, size-system tabs, two rows of cells and the size guide link) as drawn for
// most products: its place while the page's record is on its way.
const SIZE_BLOCK_HEIGHT = 237;
const STICKY_NAME_WIDTH = '48%';
const SCROLL_END_SPACE = 50;
// An admitted tier's strip stands out by its heavier frame.
const EARLY_ACCESS_ELIGIBLE_FRAME = 3;

export const productDetailStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { h4, bodyRS, bodyBM, bodyRM, priceAfterDiscountBM } = theme.getFontPresets();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    // The last row stays clear of the bottom bar.
    scrollContent: { paddingBottom: SCROLL_END_SPACE },
    findYourShade: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4, alignItems: 'flex-start' },
    vatNote: { ...bodyRS, color: colors.text.secondary, paddingHorizontal: spacing.x5, paddingBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    sizeBlockPlaceholder: { height: SIZE_BLOCK_HEIGHT },
    zoomView: { flex: 1 },
    zoomViewEnlarged: { backgroundColor: colors.background.option1 },
    zoomViewFullWindow: { backgroundColor: colors.background.option2 },
    // The brand gives the feature list its own frame.
    featureListContainer: { marginHorizontal: spacing.x5, marginVertical: spacing.x2, paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    featureListLoader: { height: FEATURE_LIST_LOADER_HEIGHT - spacing.x7 },
    listTitleRtl: { lineHeight: RTL_TITLE_LINE_HEIGHT },
    ratingValue: { ...bodyBM, color: colors.text.primary },
    ratingsAverages: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x2, gap: spacing.x4 },
    recommendationsCarousel: { paddingVertical: spacing.x4 },
    recommendationsEmpty: { minHeight: 1 },
    stickyBar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x2,
      backgroundColor: colors.background.option1,
    },
    earlyAccessEligible: { borderWidth: EARLY_ACCESS_ELIGIBLE_FRAME, borderColor: colors.text.primary, marginHorizontal: spacing.x5, marginVertical: spacing.x2 },
    earlyAccessNotEligible: { borderWidth: 1, borderColor: colors.elements.divider.option1, marginHorizontal: spacing.x5, marginVertical: spacing.x2 },
    earlyAccessTitleEligible: { ...priceAfterDiscountBM, color: colors.text.price.afterDiscount },
    earlyAccessBottomRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x2, paddingTop: spacing.x2 },
    earlyAccessOr: { ...bodyRS, color: colors.text.primary },
    earlyAccessSheet: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    earlyAccessSheetText: { ...bodyRM, color: colors.text.primary, textAlign: 'center' },
    earlyAccessSheetBold: { ...bodyBM, color: colors.text.primary },
    stickyBarName: { ...h4, color: colors.text.primary, maxWidth: STICKY_NAME_WIDTH, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type ProductDetailStyles = ReturnType<typeof productDetailStylesCreator>;
