import { StyleSheet, type ViewStyle } from 'react-native';
import type { ProductCardPLPProps } from './ProductCardPLP';
import { PRODUCT_CARD_BELOW_PICTURE_HEIGHT, type ProductCardPLPStyles, type ProductCardSize } from './productCardPLPStylesCreator';

/** What of a card's properties decides its height. */
export type ProductCardLayoutProps = Pick<ProductCardPLPProps, 'isSquareImage' | 'isAddToBagButtonVisible'>;

/** The frame a card of `size` draws its picture in: square, or the 3:4 slider. */
export const productCardPictureFrame = (styles: ProductCardPLPStyles, size: ProductCardSize, isSquareImage: boolean) =>
  isSquareImage ? styles[`squareSlider${size}`] : styles[`slider${size === 'Default' ? 'L' : size}`];

/** Whether a card draws the add-to-bag button under its offers. */
export const drawsAddToBagButton = ({ isAddToBagButtonVisible = false }: ProductCardLayoutProps): boolean => isAddToBagButtonVisible;

const boxHeight = (style: ViewStyle) => Number(style.height ?? 0) + Number(style.marginTop ?? 0) + Number(style.marginBottom ?? 0);

/** A card's drawn height: its picture frame as its sheet sizes it, then the swatch row, the texts, the offers line and the bag button if it draws one. */
export const productCardPLPHeight = (styles: ProductCardPLPStyles, size: ProductCardSize, props: ProductCardLayoutProps): number => {
  const { width, height, aspectRatio } = StyleSheet.flatten<ViewStyle>(productCardPictureFrame(styles, size, props.isSquareImage ?? false));
  const pictureHeight = typeof height === 'number' ? height : Number(width) / Number(aspectRatio ?? 1);
  const buttonHeight = drawsAddToBagButton(props) ? boxHeight(StyleSheet.flatten<ViewStyle>(styles.buttonContainer)) : 0;
  return pictureHeight + PRODUCT_CARD_BELOW_PICTURE_HEIGHT + buttonHeight;
};
