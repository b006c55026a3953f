/*
 * Draws a row of category chips above a two-column grid of photos and passes presses on either
 * back to the caller. It keeps no state: the photos, the categories and any extra list behaviour
 * come in as props, and the visual parts and styles come from the registries by name. Cell width
 * is worked out here from the window and the theme, because it changes with the screen while the
 * registered styles supply the rest.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, useWindowDimensions, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { ListItemsCounter as ListItemsCounterType } from '../atoms/ListItemsCounter';
import type { FilterOption, FiltersList as FiltersListType } from '../molecules/FiltersList';
import type { Grid as GridType } from '../molecules/Grid';
import type { ImageContainer as ImageContainerType } from '../molecules/ImageContainer';
import type { InstagramFeedMedia } from '../../features/reviews/instagramFeed/instagramFeedState';
import { photoOf } from '../organisms/SocialProofCard/socialProofCardTypes';
import { useTheme } from '../theme/useTheme';
import type { InstagramFeedCategoriesMediaStyles } from './instagramFeedCategoriesMediaStylesCreator';

export interface InstagramFeedCategoriesMediaTemplateProps {
  data: readonly InstagramFeedMedia[];
  categories: readonly FilterOption[];
  onCategoryPress: (option: FilterOption) => void;
  onImagePress: (media: InstagramFeedMedia) => void;
  /**
   * Spread last onto the grid, so anything given here replaces the grid's own setting of the same
   * name, including the cell renderer, the keys and the empty-state header.
   */
  listProps?: Partial<FlatListProps<InstagramFeedMedia>>;
}

/**
 * List keys must be strings and differ between photos, so the ids in the data have to be unique.
 */
const keyOf = (media: InstagramFeedMedia) => String(media.id);

/** The sub-brand's photos in two columns under the category chips; an empty grid says it holds 0 photos. */
export const InstagramFeedCategoriesMediaTemplate = memo(({ data, categories, onCategoryPress, onImagePress, listProps }: InstagramFeedCategoriesMediaTemplateProps) => {
  const styles = useTemplateStyles<InstagramFeedCategoriesMediaStyles>('instagramFeedCategoriesMediaStylesCreator');
  const FiltersList = useMolecule<typeof FiltersListType>('FiltersList');
  const Grid = useMolecule<typeof GridType>('Grid');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const ListItemsCounter = useAtom<typeof ListItemsCounterType>('ListItemsCounter');
  const { spacing } = useTheme();
  // Follows the window, so a rotation or resize redraws the cells at their new width.
  const { width } = useWindowDimensions();
  // One x4 and two x5 spacings come off the window before it is halved. With a window of 390, and
  // supposing x4 is 16 and x5 is 20, each cell is (390 - 16 - 40) / 2 = 167 wide.
  const cellWidth = (width - spacing.x4 - 2 * spacing.x5) / 2;

  // Keeps its identity until a cell would really look or act differently, which spares the list
  // needless redraws. A missing or empty uploader name falls back to the photo's id, so the button
  // is still announced with a label.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InstagramFeedMedia>) => (
      <Pressable testID={`instagramFeedCategoriesMedia_${index}`} onPress={() => onImagePress(item)} accessibilityRole="button" accessibilityLabel={item.uploader?.name || String(item.id)}>
        <ImageContainer source={{ uri: photoOf(item) }} imageContainerStyles={[styles.cell, { width: cellWidth }]} testID={`instagramFeedCategoriesMedia_${index}_image`} />
      </Pressable>
    ),
    [ImageContainer, cellWidth, onImagePress, styles.cell],
  );

  // Without categories the chips' container is left out altogether, so it takes no space. The
  // counter is a list header rather than a replacement for the grid, so the grid stays mounted
  // when photos arrive and any list properties from the caller apply to an empty list too.
  return (
    <View style={styles.container} testID="instagramFeedCategoriesMediaPage">
      {categories.length > 0 ? (
        <View style={styles.categoriesContainer} testID="instagramFeedCategoriesListContainer">
          <FiltersList options={categories as FilterOption[]} onOptionPress={onCategoryPress} testID="instagramFeedCategoriesList" />
        </View>
      ) : null}
      <Grid<InstagramFeedMedia>
        testID="instagramFeedCategoriesMediaList"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={data.length === 0 ? <ListItemsCounter count={0} textStyle={styles.counter} testID="instagramFeedCategoriesMediaCounter" /> : null}
        {...listProps}
      />
    </View>
  );
});
InstagramFeedCategoriesMediaTemplate.displayName = 'InstagramFeedCategoriesMediaTemplate';
