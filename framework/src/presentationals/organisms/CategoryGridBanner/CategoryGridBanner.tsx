/*
 * Turns a list of categories into media cards and hands them to the media grid banner looked up in
 * the registry. The hook does the translation into cards using this organism's styles; heading,
 * columns and layout events pass through untouched.
 */
import { memo, type ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { BannerTextBlock } from '../MediaBanner/mediaBannerTypes';
import type { MediaGridBannerProps } from '../MediaSliderBanner/MediaGridBanner';
import type { CategoryGridBannerStyles } from './categoryGridBannerStylesCreator';
import { useCategoryGridConfig, type CategoryGridCardConfig, type GridCategory } from './useCategoryGridConfig';

export interface CategoryGridBannerProps {
  testID?: string;
  title?: BannerTextBlock;
  description?: BannerTextBlock;
  headerAlignment?: string;
  numberOfColumns?: number;
  categories?: readonly GridCategory[];
  cardConfig?: CategoryGridCardConfig;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives a category's link. It is handed to the grid both as card press and as link press, so
   * the picture and the arrow lead to the same handler.
   */
  onCardPress?: (link: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A heading over a grid of category pictures, each opening its category. */
export const CategoryGridBanner = memo(({ testID, title, description, headerAlignment, numberOfColumns, categories, cardConfig, style, onCardPress, onLayout }: CategoryGridBannerProps) => {
  const styles = useOrganismStyles<CategoryGridBannerStyles>('categoryGridBannerStylesCreator');
  const MediaGridBanner = useOrganism<ComponentType<MediaGridBannerProps>>('MediaGridBanner');
  // Cards are memoised on the identity of these three arguments, so a config object written inline
  // by the caller rebuilds them on each render.
  const { cards } = useCategoryGridConfig(categories, cardConfig, styles);
  return (
    <MediaGridBanner
      testID={testID}
      header={title}
      description={description}
      headerAlignment={headerAlignment}
      style={style}
      numberOfColumns={numberOfColumns}
      cards={cards as unknown as Record<string, unknown>[]}
      onCardPress={onCardPress}
      onLinkPress={onCardPress}
      onLayout={onLayout}
    />
  );
});
CategoryGridBanner.displayName = 'CategoryGridBanner';
