/*
 * Draws one of two screens from its props and keeps no state of its own. When shopByBrand is
 * given, it shows a search bar, a row of letters and the brand sections, and the category lists
 * and page blocks are left out. Otherwise it shows the page blocks followed by the categories. A
 * press only reports through a callback: a section opens once the parent passes back a new
 * expandedItemIndex together with the children to show.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ShopByBrandOption, ShopByBrandSection, ShopCategory } from '../../../features/catalog/types';
import type { PageBlock } from '../../../features/home/types';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar/SearchBar';
import type { CategoryMenuItem, CategoryMenuNested as CategoryMenuNestedType } from '../../organisms/CategoryMenuNested/CategoryMenuNested';
import { useCategoryPageBlockRenderer, type CategoryPageBlockHandlers } from '../ProductCategoriesTemplate/useCategoryPageBlockRenderer';
import type { ProductSubcategoriesTemplateStyles } from './productSubcategoriesTemplateStylesCreator';

export interface ShopByBrandProps {
  /**
   * Drawn exactly as given: the template does not narrow the sections by searchValue, so the
   * parent has to pass the ones that match the text.
   */
  categoriesSection: readonly ShopByBrandSection[];
  alphabet: readonly string[];
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  onSearchBarFocus: () => void;
  onBackButtonPress: () => void;
  /**
   * Only reports the letter. The template holds no ref to the brand list and does not scroll it,
   * so what a letter does is up to this handler.
   */
  onPressAlphabet: (letter: string) => void;
  onOptionItemPress: (option: ShopByBrandOption) => void;
  searchPlaceholder?: string;
}

export interface ProductSubcategoriesTemplateProps {
  subCategoriesList: readonly ShopCategory[];
  /**
   * A position in subCategoriesList, not an id, so it has to be updated whenever that list is
   * reordered or shortened, or another row opens. Null keeps all rows closed.
   */
  expandedItemIndex: number | null;
  /**
   * Children of the open row only. One list serves the whole accordion, so it must change together
   * with expandedItemIndex, or one category's children appear under another.
   */
  subSubCategories?: readonly ShopCategory[];
  onSubCategoryPress: (category: ShopCategory, index: number) => void;
  onCategoryPress: (category: ShopCategory) => void;
  /** Given for a shop-by-brand category: the brands by letter with a search field. */
  shopByBrand?: ShopByBrandProps | null;
  /** The category's content page, its blocks in order above its list. */
  pageBlocks?: readonly PageBlock[];
  pageBlockHandlers?: CategoryPageBlockHandlers;
  onLayout?: () => void;
  testID?: string;
}

/**
 * Shared default, so leaving out pageBlocks gives the same array on each render instead of a new
 * one.
 */
const NO_BLOCKS: readonly PageBlock[] = [];

// A category whose children were loaded after the tree opens its section too.
const hasChildren = (category: ShopCategory) => !category.isViewAll && (category.hasSubCategories || category.childCategoryIds.length > 0);

/** A subcategories screen: an accordion of the parent's categories with one section open, or the brands by letter. */
export const ProductSubcategoriesTemplate = memo(
  ({ subCategoriesList, expandedItemIndex, subSubCategories = [], onSubCategoryPress, onCategoryPress, shopByBrand, pageBlocks = NO_BLOCKS, pageBlockHandlers, onLayout, testID = 'productSubcategories' }: ProductSubcategoriesTemplateProps) => {
    const styles = useTemplateStyles<ProductSubcategoriesTemplateStyles>('productSubcategoriesTemplateStylesCreator');
    const CategoryMenuNested = useOrganism<typeof CategoryMenuNestedType>('CategoryMenuNested');
    const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
    // Rows without children, and the children themselves, get this handler directly, so
    // onCategoryPress receives whatever the row passes to onPress. The cast only satisfies the
    // row's prop type and converts nothing.
    const press = onCategoryPress as (item: object) => void;
    // Called before the brand branch although only the category list uses the result: hooks must
    // run in the same order on each render, and shopByBrand may come or go between renders.
    const renderBlock = useCategoryPageBlockRenderer(pageBlockHandlers, testID);
    if (shopByBrand) {
      return (
        <View testID={testID} style={styles.container} onLayout={onLayout}>
          <SearchBar
            value={shopByBrand.searchValue}
            onChange={shopByBrand.onSearchValueChange}
            placeholder={shopByBrand.searchPlaceholder}
            onBackButtonPress={shopByBrand.onBackButtonPress}
            clearOnBackPress={false}
            inputProps={{ onFocus: shopByBrand.onSearchBarFocus, testID: `${testID}_search` }}
          />
          <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, styles.alphabetContainer]}>
            {shopByBrand.alphabet.map((letter) => (
              <Pressable key={letter} testID={`${testID}_letter_${letter}`} accessibilityRole="button" onPress={() => shopByBrand.onPressAlphabet(letter)} style={{ padding: 8 }}>
                <Text style={styles.sectionHeading}>{letter}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView testID={`${testID}_brands`} contentContainerStyle={styles.listContainer}>
            {shopByBrand.categoriesSection.map((section) => (
              <View key={section.title}>
                <Text style={styles.sectionHeading}>{section.title}</Text>
                {section.data.map((option) => (
                  <CategoryMenuNested
                    key={option.value ?? option.label}
                    item={{ title: option.label, imageUrl: option.imageUrl }}
                    onPress={() => shopByBrand.onOptionItemPress(option)}
                    testID={`${testID}_brand_${option.label}`}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      );
    }
    // The row's index links the press, the open state and the test ids. With expandedItemIndex 2,
    // only the third category draws subSubCategories, with ids ending in _item_2_0, _item_2_1 and
    // so on. A row with children reports to onSubCategoryPress with its index; a "view all" row
    // goes to onCategoryPress even if it lists child ids.
    return (
      <ScrollView testID={testID} style={styles.container} contentContainerStyle={styles.listContainer} onLayout={onLayout}>
        {pageBlocks.map(renderBlock)}
        {subCategoriesList.map((category, index) => (
          <View key={category.id}>
            <CategoryMenuNested
              item={category as unknown as CategoryMenuItem}
              onPress={hasChildren(category) ? () => onSubCategoryPress(category, index) : press}
              testID={`${testID}_item_${index}`}
            />
            {expandedItemIndex === index
              ? subSubCategories.map((child, childIndex) => (
                  <View key={child.id} style={styles.subCategoryContainer}>
                    <CategoryMenuNested item={child as unknown as CategoryMenuItem} onPress={press} testID={`${testID}_item_${index}_${childIndex}`} />
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    );
  },
);
// Set by hand because memo wraps an unnamed arrow function, which would give developer tools no
// name to show.
ProductSubcategoriesTemplate.displayName = 'ProductSubcategoriesTemplate';
