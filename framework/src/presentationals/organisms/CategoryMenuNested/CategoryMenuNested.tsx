/*
 * Maps a category onto the generic list item, choosing between a picture row and a plain row. The
 * variation decides padding, chevron, divider and row kind together, while title styles from three
 * sources are combined into one list. The list item does the drawing and handles the press.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { CategoryMenuNestedStyles } from './categoryMenuNestedStylesCreator';

export interface CategoryMenuItem {
  title?: string;
  imageUrl?: string;
  /**
   * Further fields are allowed, so callers can keep their own data on the item and get it back in
   * onPress.
   */
  [field: string]: unknown;
}

export interface CategoryMenuNestedProps<T extends CategoryMenuItem = CategoryMenuItem> {
  item: T;
  onPress?: (item: T) => void;
  testID?: string;
  variation?: 'default' | 'image';
  categoryTitleTintColor?: string;
  customFontPreset?: StyleProp<TextStyle>;
  /**
   * Read for the image variation only, where a missing value means block; the default variation
   * drops it.
   */
  categoryListItemType?: 'block' | 'card' | 'label';
  titleStyle?: StyleProp<TextStyle>;
  roundImageSize?: number;
}

const DEFAULT_ROUND_IMAGE_SIZE = 48;

/** A category of a category list: an image block, card or label, or a plain row with chevron and divider. */
export const CategoryMenuNested = memo(
  ({
    item,
    onPress,
    testID,
    variation = 'default',
    categoryTitleTintColor,
    customFontPreset,
    categoryListItemType,
    titleStyle,
    roundImageSize = DEFAULT_ROUND_IMAGE_SIZE,
  }: CategoryMenuNestedProps) => {
    const styles = useOrganismStyles<CategoryMenuNestedStyles>('categoryMenuNestedStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    // The single switch between the two looks: an image row loses its padding, chevron and
    // divider, and only it gets a row kind.
    const isImage = variation === 'image';
    // Later entries win, so a colour in titleStyle overrides the tint. The memo keeps the array's
    // identity while its three sources are unchanged.
    const title = useMemo(
      () => [categoryTitleTintColor ? { color: categoryTitleTintColor } : undefined, customFontPreset, titleStyle],
      [categoryTitleTintColor, customFontPreset, titleStyle],
    );
    return (
      <ListItem
        type="category"
        item={item}
        onPress={onPress as (item: never) => void}
        testID={testID}
        containerStyle={isImage ? styles.wrapperNoPadding : undefined}
        withNavigationIcon={!isImage}
        withDivider={!isImage}
        categoryListItemType={isImage ? (categoryListItemType ?? 'block') : undefined}
        titleStyle={title}
        roundImageSize={roundImageSize}
        categoryListItemHeight={styles.categoryListItemHeight}
        dividerStyle={styles.dividerStyle}
      />
    );
  },
);
CategoryMenuNested.displayName = 'CategoryMenuNested';
