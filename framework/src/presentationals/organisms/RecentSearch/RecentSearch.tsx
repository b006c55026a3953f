/*
 * Lists past searches under a title with a clear link, and reports presses on either to the
 * parent. Each row shows the query and, when the feature gate is open and the entry has one, its
 * category. The component stores and sorts nothing: rows come out in the order of `items`, and
 * clearing shows only once the parent passes a new list.
 */
import { memo, useCallback } from 'react';
import { isGateOpen } from '../../../config/featureToggles/gate';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { SearchEntry } from '../../../features/search/types';
import type { Divider as DividerType } from '../../atoms/Divider/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { List as ListType } from '../../molecules/List';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle/TextSectionTitle';
import type { RecentSearchStyles } from './recentSearchStylesCreator';

export interface RecentSearchProps {
  items: readonly SearchEntry[];
  onItemPress: (entry: SearchEntry) => void;
  onClearButtonPress: () => void;
  titleAlignment?: string;
}

/**
 * Ids have to be unique within the list, as they identify the rows. Defined outside the component,
 * the function keeps one identity across renders.
 */
const entryKey = (entry: SearchEntry) => entry.id;
const CATEGORY_FLAGS = ['recentSearchL1Category'] as const;

/** The shopper's recent searches, newest first, with a link that clears them all. */
export const RecentSearch = memo(({ items, onItemPress, onClearButtonPress, titleAlignment }: RecentSearchProps) => {
  const styles = useOrganismStyles<RecentSearchStyles>('recentSearchStylesCreator');
  const List = useMolecule<typeof ListType>('List');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The toggles hook is called directly as an argument, so it runs on each render as hooks must,
  // whatever the gate answers.
  const showsCategory = isGateOpen(CATEGORY_FLAGS, useFeatureToggles());
  // Keeps its identity until something a row draws from changes, which spares the list needless
  // row work. An entry with query "shirt" and category "Men" reads "shirt", the translated "in",
  // then "Men" in the category style; with the gate closed or no category it reads just "shirt".
  const renderRow = useCallback(
    (entry: SearchEntry) => (
      <ListItem
        testID={`categoryRow_${entry.query}`}
        item={entry}
        onPress={onItemPress as (item: never) => void}
        title={
          <TextElement style={styles.text}>
            {entry.query}
            {showsCategory && entry.category ? (
              <>
                {` ${t<string>('categories.in')} `}
                <TextElement style={[styles.text, styles.category]}>{entry.category}</TextElement>
              </>
            ) : null}
          </TextElement>
        }
      />
    ),
    [ListItem, TextElement, onItemPress, showsCategory, styles, t],
  );
  // The list's own scrolling is off, leaving that to whatever surrounds it. Taps persist so that a
  // press on a row counts at once while the search keyboard is open, where it could otherwise just
  // close the keyboard.
  return (
    <List
      items={items}
      renderRow={renderRow}
      keyExtractor={entryKey}
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      DividerComponent={<Divider variant="horizontal" color="option1" />}
      headerComponent={
        <TextSectionTitle title={t<string>('recent_searches.title')} linkText={t<string>('recent_searches.clear')} onLinkPress={onClearButtonPress} alignment={titleAlignment} />
      }
    />
  );
});
RecentSearch.displayName = 'RecentSearch';
