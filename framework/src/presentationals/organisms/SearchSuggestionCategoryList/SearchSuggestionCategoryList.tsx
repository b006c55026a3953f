/*
 * Draws one pressable row for each category of a search suggestion, and nothing at all for an
 * empty list. The suggestion's text isn't shown here: it goes into the row IDs and back to the
 * caller on a press, together with the category's original value. Text direction decides whether
 * the corner icon is mirrored, and the picture on the right depends on the category having an
 * address for it.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SuggestionCategory } from '../../../features/search/types';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { SearchSuggestionCategoryListStyles } from './searchSuggestionCategoryListStylesCreator';

export interface SearchSuggestionCategoryListProps {
  testID?: string;
  /**
   * The suggestion these categories belong to, returned unchanged as the first argument of
   * onPress.
   */
  title: string;
  l1Categories: readonly SuggestionCategory[];
  /**
   * Receives originalCategory, for example 'Women > Dresses', while the row shows only category,
   * 'Dresses'.
   */
  onPress: (title: string, originalCategory: string) => void;
  /**
   * Without an iconSize here the corner icon falls back to DEFAULT_ICON_SIZE.
   */
  layoutConfig?: { iconSize?: number };
}

const DEFAULT_ICON_SIZE = 11;

/** A suggestion's category rows: "in" and the category, the corner icon, the department's picture. */
export const SearchSuggestionCategoryList = memo(({ testID, title, l1Categories, onPress, layoutConfig }: SearchSuggestionCategoryListProps) => {
  const styles = useOrganismStyles<SearchSuggestionCategoryListStyles>('searchSuggestionCategoryListStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t, isRTL } = useLocale();
  // This return has to stay below the hooks. If it came first, a list going from empty to filled
  // would change the number of hooks called between renders, which React doesn't allow.
  if (!l1Categories.length) return null;
  return (
    <View testID={testID}>
      {l1Categories.map(({ category, superCategoryImageURL, originalCategory }) => {
        // With testID 'list', title 'dress' and category 'Dresses' this gives
        // 'list_dress_Dresses'; the icon and image IDs are built on it.
        const rowID = composeTestID(testID, `${title}_${category}`);
        // The category label is the React key, so labels must be unique within one list.
        return (
          <ListItem
            key={category}
            type="icon"
            testID={rowID}
            withTopDivider
            containerStyle={styles.row}
            item={originalCategory}
            onPress={() => onPress(title, originalCategory)}
            title={
              <TextElement style={styles.text}>
                {`${t<string>('categories.in')} `}
                <TextElement style={[styles.text, styles.category]}>{category}</TextElement>
              </TextElement>
            }
            renderLeftElement={
              <Icon name="Shape L" size={layoutConfig?.iconSize ?? DEFAULT_ICON_SIZE} style={isRTL ? styles.mirrored : undefined} testID={composeTestID(rowID, 'icon')} />
            }
            renderRightElement={
              superCategoryImageURL ? (
                <Image source={{ uri: superCategoryImageURL }} style={styles.image} resizeMode="contain" testID={composeTestID(rowID, 'image')} accessibilityIgnoresInvertColors />
              ) : undefined
            }
          />
        );
      })}
    </View>
  );
});
// Set by hand because the memoised arrow function has no name of its own.
SearchSuggestionCategoryList.displayName = 'SearchSuggestionCategoryList';
