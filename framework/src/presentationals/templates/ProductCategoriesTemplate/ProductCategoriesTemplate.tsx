/*
 * Lays out the categories screen: a fixed header over one scroll view that holds page blocks,
 * category menus and a photo strip. The template owns the scroll view's ref and lends it to the
 * header, which uses it to return to the top when the department changes. Presses go the other
 * way, from each menu straight to the caller. Header and menus are looked up in the registries,
 * while the block wrapper is imported directly.
 */
import { memo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { ShopCategory } from '../../../features/catalog/types';
import type { PageBlock } from '../../../features/home/types';
import type { CategoryMenuItem, CategoryMenuNested as CategoryMenuNestedType } from '../../organisms/CategoryMenuNested/CategoryMenuNested';
import type { ProductCategoriesHeader as ProductCategoriesHeaderType, ProductCategoriesHeaderProps } from './ProductCategoriesHeader';
import { LegacyTaxonomyContentBlock } from './LegacyTaxonomyContentBlock';
import type { ProductCategoriesTemplateStyles } from './productCategoriesTemplateStylesCreator';
import { useCategoryPageBlockRenderer, type CategoryPageBlockHandlers } from './useCategoryPageBlockRenderer';

export interface ProductCategoriesTemplateProps {
  /**
   * The scroll target is left out because the template supplies its own; the caller controls
   * everything else in the header.
   */
  headerProps: Omit<ProductCategoriesHeaderProps, 'scrollToTopProps'>;
  /**
   * Each `id` serves as the React key, so it must be unique within the list.
   */
  categories: readonly ShopCategory[];
  /**
   * Gets the category of the menu that was pressed; the casts below only bridge the menu's looser
   * item type and change nothing at run time.
   */
  onCategoryPress: (category: ShopCategory) => void;
  categoryItemsTintColor?: string;
  customFontPreset?: StyleProp<TextStyle>;
  /** The department's content page: its first block above the categories, the others below. */
  pageBlocks?: readonly PageBlock[];
  /**
   * Handed as they are to the block renderer hook, together with the test ID.
   */
  pageBlockHandlers?: CategoryPageBlockHandlers;
  /** The shown category's shopper photo strip, under the categories. */
  photoFeed?: ReactNode;
  /**
   * Reports the layout of the whole screen, header included, not that of the scrolling content.
   */
  onLayout?: () => void;
  testID?: string;
}

/** The categories screen: the search bar button and department tabs over the department's page and categories. */
export const ProductCategoriesTemplate = memo(
  ({ headerProps, categories, onCategoryPress, categoryItemsTintColor, customFontPreset, pageBlocks, pageBlockHandlers, photoFeed, onLayout, testID = 'productCategories' }: ProductCategoriesTemplateProps) => {
    const styles = useTemplateStyles<ProductCategoriesTemplateStyles>('productCategoriesTemplateStylesCreator');
    const ProductCategoriesHeader = useTemplate<typeof ProductCategoriesHeaderType>('ProductCategoriesHeader');
    const CategoryMenuNested = useOrganism<typeof CategoryMenuNestedType>('CategoryMenuNested');
    // The categories are few: they scroll with the page's blocks around them.
    const listRef = useRef<ScrollView>(null);
    // Called for each block with its place in the page. With no `pageBlocks` it isn't called at
    // all, and the categories stand alone.
    const renderBlock = useCategoryPageBlockRenderer(pageBlockHandlers, testID);
    // The header is a sibling of the scroll view, so it stays put while the content moves. The
    // photo strip comes after the block wrapper and so ends up below the last page block, not
    // directly below the categories.
    return (
      <View testID={testID} style={styles.container} onLayout={onLayout}>
        <View style={styles.header}>
          <ProductCategoriesHeader {...headerProps} scrollToTopProps={{ listRef: listRef as never }} />
        </View>
        <ScrollView ref={listRef} testID={`${testID}_list`} contentContainerStyle={styles.listContainer}>
          <LegacyTaxonomyContentBlock dynamicBlockList={pageBlocks} dynamicBlockRenderer={renderBlock}>
            {categories.map((item, index) => (
              <CategoryMenuNested
                key={item.id}
                item={item as unknown as CategoryMenuItem}
                onPress={onCategoryPress as (item: object) => void}
                testID={`${testID}_item_${index}`}
                categoryTitleTintColor={categoryItemsTintColor}
                customFontPreset={customFontPreset}
              />
            ))}
          </LegacyTaxonomyContentBlock>
          {photoFeed}
        </ScrollView>
      </View>
    );
  },
);
// Gives the memoised component a readable name in developer tools.
ProductCategoriesTemplate.displayName = 'ProductCategoriesTemplate';
