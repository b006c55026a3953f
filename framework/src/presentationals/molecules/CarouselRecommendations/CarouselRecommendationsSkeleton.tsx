/*
 * Draws loader blocks in the shape of a titled carousel while there are no products to show. Its
 * heights come from `carouselRecommendationsLayout` and its card width from the card style, both
 * read from the style objects handed in as props, so the blocks follow any change to those styles.
 * The whole tree is hidden from screen readers on both platforms.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { carouselRecommendationsLayout } from './carouselRecommendationsLayout';
import type { CarouselProductCardStyles, CarouselRecommendationsStyles } from './carouselRecommendationsStylesCreator';

// Two cards fill the window and a third shows at its edge.
const SKELETON_CARDS = [0, 1, 2];
/**
 * A share of the title row's inner width, since the real title's length is not known yet.
 */
const TITLE_SHARE = '40%';

export interface CarouselRecommendationsSkeletonProps {
  styles: CarouselRecommendationsStyles;
  cardStyles: CarouselProductCardStyles;
  testID: string;
}

/** The carousel as it will stand once its products come: a title line and cards of their drawn size. */
export const CarouselRecommendationsSkeleton = memo(({ styles, cardStyles, testID }: CarouselRecommendationsSkeletonProps) => {
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  // A height that is not a plain number in the styles comes back as 0, and its block then
  // collapses.
  const { titleHeight, pictureHeight, belowPictureHeight } = carouselRecommendationsLayout(styles, cardStyles);
  const { width: cardWidth } = StyleSheet.flatten(cardStyles.card);
  return (
    <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.titleRow}>
        <RectangleLoader width={TITLE_SHARE} height={titleHeight} />
      </View>
      <View style={[styles.listContent, skeletonStyles.row]}>
        {SKELETON_CARDS.map((position) => (
          <View key={position} style={[styles.item, position > 0 && styles.itemGap, { width: cardWidth }]}>
            <RectangleLoader width="100%" height={pictureHeight} />
            <View style={{ height: belowPictureHeight }} />
          </View>
        ))}
      </View>
    </View>
  );
});
CarouselRecommendationsSkeleton.displayName = 'CarouselRecommendationsSkeleton';

/**
 * Items do not shrink, so the cards run past the row's end and the clipping cuts the last one.
 */
const skeletonStyles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });
