/*
 * Turns a list of titled product groups into a column of carousels. The same press and favourite
 * handlers go to every row, and a row's position becomes its carousel's `index`, part of its test
 * id and the pick of its container style.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselRecommendations as CarouselType, CarouselRecommendationsProps } from './CarouselRecommendations';

export interface RecommendationRow {
  title?: string;
  items: readonly PlpProduct[];
}

export interface RecommendationRowsProps extends Pick<CarouselRecommendationsProps, 'onProductPress' | 'onAddProductToFavoritesPress' | 'favoriteProductsCodes'> {
  rows: readonly RecommendationRow[];
  /** Each row's own container, by position: a later row takes the last style given. */
  rowStyles?: readonly StyleProp<ViewStyle>[];
  testID?: string;
}

/** Titled rows of recommended products, one carousel each, for a list or search without results. */
export const RecommendationRows = memo(({ rows, rowStyles = [], testID = 'recommendationRows', ...handlers }: RecommendationRowsProps) => {
  const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
  // The early return stands after the hook, as hooks must run in the same order on every render.
  if (rows.length === 0) return null;
  // With two styles, rows 0, 1 and 2 take styles 0, 1 and 1; with none the lookup gives undefined
  // and the row is unstyled. The position in the key keeps rows with equal titles apart.
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={`${row.title ?? ''}-${index}`} style={rowStyles[Math.min(index, rowStyles.length - 1)]}>
          <CarouselRecommendations products={row.items} title={row.title} index={index} testID={composeTestID(testID, String(index))} {...handlers} />
        </View>
      ))}
    </View>
  );
});
RecommendationRows.displayName = 'RecommendationRows';
