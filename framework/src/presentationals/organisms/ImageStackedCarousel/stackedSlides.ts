import type { StyleProp, ViewStyle } from 'react-native';
import type { ImageStackedCarouselStyles } from './imageCarouselStylesCreator';

/** The style a slide is handed: the active one with its edge margin when it is first or last. */
export const stackedSlideStyle = (
  index: number,
  activeIndex: number,
  count: number,
  styles: Pick<ImageStackedCarouselStyles, 'firstSlideActive' | 'lastSlideActive'>,
  activeSlideStyle?: StyleProp<ViewStyle>,
  inactiveSlideStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> => {
  if (count === 1 || index !== activeIndex) return inactiveSlideStyle;
  if (index === 0) return [styles.firstSlideActive, activeSlideStyle];
  if (index === count - 1) return [styles.lastSlideActive, activeSlideStyle];
  return activeSlideStyle;
};
