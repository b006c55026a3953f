import { StyleSheet, type ViewStyle } from 'react-native';
import { PRODUCT_CARD_BELOW_PICTURE_HEIGHT, type ProductCardPLPStyles, type ProductCardSize } from './productCardPLPStylesCreator';

/** The frame a card of `size` draws its picture in: square, or the 3:4 slider. */
export const productCardPictureFrame = (styles: ProductCardPLPStyles, size: ProductCardSize, isSquareImage: boolean) =>
  isSquareImage ? styles[`squareSlider${size}`] : styles[`slider${size === 'Default' ? 'L' : size}`];

/** A card's drawn height: its picture frame as its sheet sizes it, then the swatch row, the texts and the offers line. */
export const productCardPLPHeight = (styles: ProductCardPLPStyles, size: ProductCardSize, isSquareImage: boolean): number => {
  const { width, height, aspectRatio } = StyleSheet.flatten<ViewStyle>(productCardPictureFrame(styles, size, isSquareImage));
  const pictureHeight = typeof height === 'number' ? height : Number(width) / Number(aspectRatio ?? 1);
  return pictureHeight + PRODUCT_CARD_BELOW_PICTURE_HEIGHT;
};
