/*
 * Builds the one style sheet that the card and its picture, name and label components share. They
 * look it up under the same name, so a change to a key here can reach several of them. Some keys
 * are empty objects: they add no styling but give the components a key to refer to.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The normal frame is three to four, 93 by 124; the square variant uses this width for both sides.
 */
const IMAGE_WIDTH = 93;
const IMAGE_HEIGHT = 124;

/**
 * `start` and `marginEnd` follow the writing direction, so the checkbox and the gap beside the
 * picture change sides in a right-to-left layout.
 */
export const productCardReadOnlyStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', padding: spacing.x5 },
    content: { flex: 1 },
    imageWrapper: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginEnd: spacing.x4, overflow: 'hidden' },
    squareImageWrapper: { width: IMAGE_WIDTH, height: IMAGE_WIDTH, marginEnd: spacing.x4 },
    image: { width: '100%', height: '100%' },
    checkbox: { position: 'absolute', top: spacing.x2, start: spacing.x2 },
    checkboxOutsideBound: {},
    eGiftCardImageWrapper: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x2 },
    collectionLabelsContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1, marginBottom: spacing.x1 },
    collectionLabelContent: {},
    collectionLabel: { ...fonts.taglineRM, color: colors.text.collection },
    name: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x1 },
    productAttributes: { marginTop: spacing.x3 },
    cardPersonalisation: { ...fonts.bodyRS, marginTop: spacing.x2, color: colors.text.primary },
    callOutLabel: { marginTop: spacing.x2, color: colors.productCardReadyOnly.callOutTitle },
    brandName: { ...fonts.bodyBS, color: colors.text.collection, marginBottom: spacing.x1 },
    promotions: { marginTop: spacing.x1 },
    chipTagBlock: { position: 'relative', marginBottom: spacing.x2 },
    hyperLinkView: { marginTop: 'auto' },
    attributeName: {},
    attributeValue: {},
    boldAttributValueText: { ...fonts.bodyBS, color: colors.text.primary },
    promoLabel: {},
    promotionContainer: {},
    promotionText: {},
  });
}) satisfies StylesCreator<object>;

export type ProductCardReadOnlyStyles = ReturnType<typeof productCardReadOnlyStylesCreator>;
