import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_BUTTON_HEIGHT } from '../../atoms/Button/buttonBaseStylesCreator';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// Card sizes as parts of the grid's width base: half the window less x7.
const SIZE_FACTORS = { S: 0.87, M: 1, L: 1.575, Default: 1.575 } as const;
const IMAGE_ASPECT_RATIO = 0.75;
const FAVOURITE_BUTTON_SIZE = 32;

export type ProductCardSize = keyof typeof SIZE_FACTORS;

// Fixed heights under the picture, so a grid of cards lays its rows out without measuring them.
const SWATCH_AREA_HEIGHT = 36;
const INFO_HEIGHT = 72;
// One line of what the card offers beside its price (labels, member price, promotions), with its top margin.
const OFFERS_HEIGHT = 20;
/** What a card draws under its picture: the swatch row, the texts and the offers line. */
export const PRODUCT_CARD_BELOW_PICTURE_HEIGHT = SWATCH_AREA_HEIGHT + INFO_HEIGHT + OFFERS_HEIGHT;

/** The card width base: half the window less the spacing step x7. */
export const productCardWidthBase = (windowWidth: number, x7: number): number => windowWidth / 2 - x7;

export const productCardPLPStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements, background } = theme.getColors();
  const presets = theme.getFontPresets();
  const w = productCardWidthBase(Dimensions.get('window').width, spacing.x7);
  const [S, M, L, Default] = [SIZE_FACTORS.S * w, SIZE_FACTORS.M * w, SIZE_FACTORS.L * w, SIZE_FACTORS.Default * w];
  const slider = (width: number) => ({ width, aspectRatio: IMAGE_ASPECT_RATIO });
  const square = (width: number) => ({ width, height: width });
  return StyleSheet.create({
    itemWrapperS: { width: S },
    itemWrapperM: { width: M },
    itemWrapperL: { width: L },
    itemWrapperDefault: { width: Default },
    sliderS: slider(S),
    sliderM: slider(M),
    sliderL: slider(L),
    squareSliderS: square(S),
    squareSliderM: square(M),
    squareSliderL: square(L),
    squareSliderDefault: { ...square(Default / 1.2), alignSelf: 'center' },
    image: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
    squareImage: { width: '100%', aspectRatio: 1 },
    imageContainer: { overflow: 'hidden' },
    favouritesIcon: {
      position: 'absolute',
      top: spacing.x2,
      end: spacing.x2,
      width: FAVOURITE_BUTTON_SIZE,
      height: FAVOURITE_BUTTON_SIZE,
      borderRadius: FAVOURITE_BUTTON_SIZE / 2,
      borderWidth: 1,
      borderColor: elements.divider.option1,
      backgroundColor: background.option1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    like: { position: 'absolute', top: spacing.x4, end: spacing.x3 },
    special: { position: 'absolute', top: spacing.x4, start: spacing.x4 },
    sizeAndColors: { position: 'absolute', start: spacing.x4, end: spacing.x4, bottom: 90 },
    bottomLeftVariantCountView: { position: 'absolute', start: 8, bottom: 8 },
    variantCountText: { ...presets.bodyRXS, color: text.secondary },
    swatchesContainer: { height: SWATCH_AREA_HEIGHT, justifyContent: 'center' },
    productInfoContainer: { height: INFO_HEIGHT, overflow: 'hidden' },
    offersContainer: { height: OFFERS_HEIGHT, overflow: 'hidden' },
    brandName: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    title: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x1 },
    priceContainer: { marginTop: spacing.x1, flexDirection: 'row', flexWrap: 'wrap' },
    priceText: { ...presets.bodyBS, color: text.price.default, marginEnd: spacing.x1 },
    oldPriceText: { ...presets.bodyRS, color: text.price.beforeDiscount, textDecorationLine: 'line-through' },
    collectionLabel: { ...presets.bodyRXS, color: text.collection, marginTop: spacing.x1 },
    // As tall as the small button it holds, so a row's height is known before it draws.
    buttonContainer: { height: SMALL_BUTTON_HEIGHT, flexGrow: 1, justifyContent: 'flex-end', marginTop: spacing.x2 },
    bottonTextStyle: { textTransform: 'uppercase' },
    loader: {},
    // Left empty for a brand to fill.
    chipsContainer: {},
    promotionLabel: {},
    container: {},
  });
}) satisfies StylesCreator<object>;

export type ProductCardPLPStyles = ReturnType<typeof productCardPLPStylesCreator>;
