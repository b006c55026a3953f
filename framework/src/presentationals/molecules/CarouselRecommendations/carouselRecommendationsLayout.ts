import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PRODUCT_CARD_BELOW_PICTURE_HEIGHT } from '../../organisms/ProductCardPLP/productCardPLPStylesCreator';
import type { CarouselProductCardStyles, CarouselRecommendationsStyles } from './carouselRecommendationsStylesCreator';

export interface CarouselRecommendationsLayout {
  titleHeight: number;
  pictureHeight: number;
  belowPictureHeight: number;
  /** The whole carousel, its padding included. */
  height: number;
}

const size = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The drawn heights of a titled carousel of cards without a bag button, from the styles its cards
 * are drawn with: what stands in for it while its products load takes these, so nothing below moves.
 */
export const carouselRecommendationsLayout = (styles: CarouselRecommendationsStyles, cardStyles: CarouselProductCardStyles): CarouselRecommendationsLayout => {
  const container = StyleSheet.flatten<ViewStyle>(styles.container);
  const titleHeight = size(StyleSheet.flatten<TextStyle>(styles.titleText).lineHeight);
  const pictureHeight = size(StyleSheet.flatten<ViewStyle>(cardStyles.imageArea).height);
  const titleRowHeight = titleHeight + size(StyleSheet.flatten<ViewStyle>(styles.titleRow).marginBottom);
  const height = 2 * size(container.paddingVertical) + titleRowHeight + pictureHeight + PRODUCT_CARD_BELOW_PICTURE_HEIGHT;
  return { titleHeight, pictureHeight, belowPictureHeight: PRODUCT_CARD_BELOW_PICTURE_HEIGHT, height };
};
