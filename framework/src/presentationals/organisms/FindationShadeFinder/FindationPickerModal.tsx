/*
 * Lays out a full-screen modal with a header, a search bar and either the list of entries or a
 * text for an empty result. It keeps no state: visibility, the close handler, the search text and
 * the already filtered entries come from the caller. Typed text goes out through
 * onSearchTextChange and comes back as a new listItems. The back button and a pressed entry share
 * the same onClosePress.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { FindationOption } from '../../../features/fit/findation/findationActions';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { List as ListType } from '../../molecules/List';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar';
import { FindationPickerHeader } from './FindationPickerHeader';
import type { FindationShadeFinderStyles } from './findationShadeFinderStyleCreator';
import type { FindationPickerState } from './useFindationPicker';

export interface FindationPickerModalProps {
  modalProps: FindationPickerState['modalProps'];
  headerTitle: string;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  listItems: readonly FindationOption[];
  onSelection: (item: FindationOption) => void;
  /**
   * Without this text an empty result still renders the list, just with no rows.
   */
  emptyListText?: string;
  testID?: string;
}

/**
 * Defined once outside the component, so the safe area gets the same array on each render.
 */
const SAFE_EDGES = ['top', 'bottom'] as const;
/**
 * Serves both the list key and the row's test id: an id of 12 gives the key "12" and the test id
 * part "option_12". Ids have to differ within one list, or the keys collide.
 */
const keyOf = (item: FindationOption) => String(item.id);

/** A full-screen picker: its header, the search and the matching entries; a choice closes it first. */
export const FindationPickerModal = ({ modalProps, headerTitle, searchText, onSearchTextChange, listItems, onSelection, emptyListText, testID }: FindationPickerModalProps) => {
  const styles = useOrganismStyles<FindationShadeFinderStyles>('findationShadeFinderStyleCreator');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
  const List = useMolecule<typeof ListType>('List');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Taken out of modalProps so that the row callback depends on this function alone. The
  // modalProps object is rebuilt whenever visible changes, and depending on it would rebuild
  // renderRow on each opening and closing.
  const { onClosePress } = modalProps;
  const renderRow = useCallback(
    (item: FindationOption) => (
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        testID={composeTestID(testID, `option_${keyOf(item)}`)}
        onPress={() => {
          // Closing also clears the search, which changes the filtered list. The pressed item is
          // held by this closure, so onSelection still receives the right entry afterwards.
          onClosePress();
          onSelection(item);
        }}
      >
        <TextElement style={styles.rowText} numberOfLines={2}>
          {String(item.name ?? '')}
        </TextElement>
      </Pressable>
    ),
    [styles, testID, onClosePress, onSelection, TextElement],
  );
  return (
    <Modal {...modalProps} hideHeader modelStyle={styles.modal} contentStyle={styles.modalContent} contentContainerStyle={styles.modalContent} accessibilityLabel={headerTitle} testID={composeTestID(testID, 'picker')}>
      <SafeAreaView edges={SAFE_EDGES} style={styles.container}>
        <FindationPickerHeader title={headerTitle} onBackPress={onClosePress} />
        <SearchBar
          value={searchText}
          onChange={onSearchTextChange}
          placeholder={t<string>('findation.searchPlaceholder')}
          enableCloseButton={false}
          alwaysShowClearButton
          inputProps={{ style: styles.searchInput }}
          searchContainerStyle={styles.search}
          testID={composeTestID(testID, 'search')}
        />
        {listItems.length === 0 && emptyListText ? (
          <TextElement style={styles.emptyText} testID={composeTestID(testID, 'empty')}>
            {emptyListText}
          </TextElement>
        ) : (
          <List items={listItems} renderRow={renderRow} keyExtractor={keyOf} DividerComponent={<View style={styles.divider} />} testID={composeTestID(testID, 'list')} />
        )}
      </SafeAreaView>
    </Modal>
  );
};
