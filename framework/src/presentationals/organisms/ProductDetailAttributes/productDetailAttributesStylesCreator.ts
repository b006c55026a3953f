/*
 * Builds the attributes block's style sheet from the theme. The container's gap sets the distance
 * between rows, so a row that is left out leaves no hole, and single rows add a margin only where
 * they need more.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productDetailAttributesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  // Of linkS only the line height is used, as the minimum height of the brand row. The others are
  // spread whole, before the colour and alignment that override them.
  const { productDetailsCardProductName, bodyBS, bodyRXS, footnoteRM, linkS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { width: '100%', paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x2 },
    brandLogo: { marginBottom: spacing.x2 },
    labelsWrapper: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    collectionLabel: {},
    productNameContainer: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    productNameLeftBlock: { flex: 1 },
    productName: { ...productDetailsCardProductName, color: text.primary, textAlign: TEXT_ALIGN_START },
    attributeName: { ...bodyBS },
    priceContainer: { flexDirection: 'row', alignItems: 'flex-end' },
    price: { flex: 1 },
    // The set draws in the row's flow, not laid over a picture.
    discountChips: { position: 'relative' },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    promotionsContainer: {},
    outOfStockWrapper: {},
    outOfStock: { ...bodyBS, color: text.invalid },
    additionalProductInfo: { ...bodyRXS },
    chipsTags: { position: 'relative', marginTop: spacing.x4, flexWrap: 'wrap' },
    // As high as its ratings link from the start: the ratings come after the brand.
    brandAndRatingsContainer: { minHeight: linkS.lineHeight },
    ratingText: { ...footnoteRM },
    reviewsText: {},
    brandNameText: { ...bodyRXS },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's result, so a key added or renamed there reaches the component's type
 * without a second edit.
 */
export type ProductDetailAttributesStyles = ReturnType<typeof productDetailAttributesStylesCreator>;
