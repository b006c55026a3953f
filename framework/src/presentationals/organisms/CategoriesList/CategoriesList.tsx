/*
 * Cuts a flat list of categories into rows and draws each cell through the nested category item
 * looked up in the registry. The look of a cell is decided by props passed straight on, and a
 * press hands the category back to the caller. Spacers stand between cells only, so the outer
 * edges of a row stay flush.
 */
import { Fragment, memo, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { splitIntoRows } from '../../../core/utils/splitIntoRows';
import type { CategoryMenuItem, CategoryMenuNestedProps } from '../CategoryMenuNested/CategoryMenuNested';
import type { CategoriesListStyles } from './categoriesListStylesCreator';

export interface CategoriesListProps<T extends CategoryMenuItem = CategoryMenuItem> {
  categories?: readonly T[];
  numberOfColumns?: number;
  /**
   * Caps the rows, not the items: five categories in two columns make rows of 2, 2 and 1, and a
   * cap of 2 leaves the fifth undrawn.
   */
  numberOfRows?: number;
  handleCategoryPress?: (item: T) => void;
  testID?: string;
  textColor?: string;
  itemVariation?: CategoryMenuNestedProps['variation'];
  itemType?: CategoryMenuNestedProps['categoryListItemType'];
  customFontPreset?: StyleProp<TextStyle>;
  /**
   * Only the title style is taken from the caller; the cell lays it over the tint and the font
   * preset.
   */
  styles?: { cardTitle?: StyleProp<TextStyle> };
}

/** Category rows laid out as a grid; a shorter last row's cells share its width. */
const CategoriesListComponent = <T extends CategoryMenuItem>({
  categories,
  numberOfColumns = 1,
  numberOfRows,
  handleCategoryPress,
  testID,
  textColor,
  itemVariation,
  itemType,
  customFontPreset,
  styles: callerStyles,
}: CategoriesListProps<T>) => {
  const styles = useOrganismStyles<CategoriesListStyles>('categoriesListStylesCreator');
  const CategoryMenuNested = useOrganism<ComponentType<CategoryMenuNestedProps<T>>>('CategoryMenuNested');
  // Missing and empty lists both draw nothing. The check follows the hooks, whose order must not
  // change between renders.
  if (!categories?.length) return null;
  // A column count of zero or less is raised to 1, so a row can hold at least one item.
  const rows = splitIntoRows(categories, Math.max(1, numberOfColumns));
  // The type check keeps 0 meaning no rows at all, while a missing cap means all of them.
  const shown = typeof numberOfRows === 'number' ? rows.slice(0, numberOfRows) : rows;
  return (
    <>
      {shown.map((row, rowIndex) => (
        <View key={rowIndex} testID={composeTestID(testID, 'columnContainer')} style={styles.columnContainer}>
          {row.map((item, column) => (
            <Fragment key={column}>
              <View style={styles.itemContainer}>
                <CategoryMenuNested
                  item={item}
                  onPress={handleCategoryPress}
                  // Each cell is named by its place in its row alone.
                  testID={`CategoryMenuItem${column}`}
                  variation={itemVariation}
                  categoryListItemType={itemType}
                  customFontPreset={customFontPreset}
                  categoryTitleTintColor={textColor}
                  titleStyle={callerStyles?.cardTitle}
                />
              </View>
              {column < row.length - 1 ? <View style={styles.spacer} /> : null}
            </Fragment>
          ))}
        </View>
      ))}
    </>
  );
};

/**
 * memo would lose the type parameter; the cast restores it, so the press handler's item type still
 * follows the categories passed in.
 */
export const CategoriesList = memo(CategoriesListComponent) as typeof CategoriesListComponent;
