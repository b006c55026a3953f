/*
 * Stacks a category's picture header over a carousel of its products, each drawn on its own
 * condition. The header needs an image and the carousel needs at least one product; the outer view
 * is drawn even when both are left out. Props this component does not name itself are gathered in
 * `carousel` and passed on untouched.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselRecommendationsProps } from '../CarouselRecommendations';
import type { ListItem as ListItemType } from '../ListItem';
import type { CategoryWithProductRecommendationStyles } from './categoryWithProductRecommendationStylesCreator';

/**
 * The picked props reach the carousel through the rest spread, apart from `favoriteProductsCodes`,
 * which is declared below and has a default.
 */
export interface CategoryWithProductRecommendationProps extends Pick<CarouselRecommendationsProps, 'onProductPress' | 'onAddProductToFavoritesPress' | 'addToBagProps' | 'analyticsTitleEn' | 'analyticsTabTitleEn' | 'bannerLocation' | 'selectedCategoryIndex' | 'index'> {
  title?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
  products?: readonly PlpProduct[];
  /**
   * Receives `deepLinkUrl` as it stands, so it must cope with undefined. Without this handler the
   * header gets no press handler at all.
   */
  onCategoryPress?: (link: string | undefined) => void;
  textColor?: string;
  favoriteProductsCodes?: readonly string[];
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Heads the carousel, whereas `title` belongs to the picture header and is not shown when there
   * is no image.
   */
  recommendationTitle?: string;
}

/**
 * One shared array keeps the default's identity across renders; a fresh `[]` each time would look
 * like a changed prop to memoised children.
 */
const NO_CODES: readonly string[] = [];

/** One category of a tabbed recommendation: its picture header with its title, then its products. */
export const CategoryWithProductRecommendation = memo(
  ({
    title,
    imageUrl,
    deepLinkUrl,
    products,
    onCategoryPress,
    textColor,
    favoriteProductsCodes = NO_CODES,
    testID,
    containerStyle,
    recommendationTitle,
    ...carousel
  }: CategoryWithProductRecommendationProps) => {
    const styles = useMoleculeStyles<CategoryWithProductRecommendationStyles>('categoryWithProductRecommendationStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const CarouselRecommendations = useMolecule<ComponentType<CarouselRecommendationsProps>>('CarouselRecommendations');
    // The spread comes first in the carousel's props, so the values named after it win. The
    // minimum view time is switched on here, so a card has to stay in view a while before it
    // counts as seen.
    return (
      <View testID={testID} style={containerStyle}>
        {imageUrl ? (
          <ListItem
            type="category"
            categoryListItemType="block"
            item={{ title, imageUrl }}
            withDivider={false}
            testID={composeTestID(testID, 'categoryHeader')}
            containerStyle={styles.header}
            imageStyle={styles.headerImage}
            titleStyle={textColor ? { color: textColor } : undefined}
            onPress={onCategoryPress ? () => onCategoryPress(deepLinkUrl) : undefined}
          />
        ) : null}
        {products?.length ? (
          <CarouselRecommendations
            {...carousel}
            testID={composeTestID(testID, 'carouselRecommendations')}
            products={products}
            title={recommendationTitle}
            fixItemListMinViewTime
            favoriteProductsCodes={favoriteProductsCodes}
          />
        ) : null}
      </View>
    );
  },
);
CategoryWithProductRecommendation.displayName = 'CategoryWithProductRecommendation';
