import { memo, useCallback, useRef, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';
import { useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { ShopCategory } from '../../../features/catalog/types';
import type { CategoryMenuItem, CategoryMenuNested as CategoryMenuNestedType } from '../../organisms/CategoryMenuNested/CategoryMenuNested';
import type { ProductCategoriesHeader as ProductCategoriesHeaderType, ProductCategoriesHeaderProps } from './ProductCategoriesHeader';
import type { ProductCategoriesTemplateStyles } from './productCategoriesTemplateStylesCreator';

export interface ProductCategoriesTemplateProps {
  headerProps: Omit<ProductCategoriesHeaderProps, 'scrollToTopProps'>;
  categories: readonly ShopCategory[];
  onCategoryPress: (category: ShopCategory) => void;
  categoryItemsTintColor?: string;
  customFontPreset?: StyleProp<TextStyle>;
  /** The department's content page, drawn above its categories. */
  pageContent?: ReactNode;
  onLayout?: () => void;
  testID?: string;
}

const keyOf = (category: ShopCategory) => category.id;

/** The categories screen: the search bar button and department tabs over the department's page and categories. */
export const ProductCategoriesTemplate = memo(
  ({ headerProps, categories, onCategoryPress, categoryItemsTintColor, customFontPreset, pageContent, onLayout, testID = 'productCategories' }: ProductCategoriesTemplateProps) => {
    const styles = useTemplateStyles<ProductCategoriesTemplateStyles>('productCategoriesTemplateStylesCreator');
    const ProductCategoriesHeader = useTemplate<typeof ProductCategoriesHeaderType>('ProductCategoriesHeader');
    const CategoryMenuNested = useOrganism<typeof CategoryMenuNestedType>('CategoryMenuNested');
    const listRef = useRef<FlatList<ShopCategory>>(null);
    const renderItem = useCallback<ListRenderItem<ShopCategory>>(
      ({ item, index }) => (
        <CategoryMenuNested
          item={item as unknown as CategoryMenuItem}
          onPress={onCategoryPress as (item: object) => void}
          testID={`${testID}_item_${index}`}
          categoryTitleTintColor={categoryItemsTintColor}
          customFontPreset={customFontPreset}
        />
      ),
      [CategoryMenuNested, onCategoryPress, testID, categoryItemsTintColor, customFontPreset],
    );
    return (
      <View testID={testID} style={styles.container} onLayout={onLayout}>
        <View style={styles.header}>
          <ProductCategoriesHeader {...headerProps} scrollToTopProps={{ listRef: listRef as never }} />
        </View>
        <FlatList
          ref={listRef}
          testID={`${testID}_list`}
          data={categories}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={pageContent ? <>{pageContent}</> : null}
          contentContainerStyle={styles.listContainer}
        />
      </View>
    );
  },
);
ProductCategoriesTemplate.displayName = 'ProductCategoriesTemplate';
