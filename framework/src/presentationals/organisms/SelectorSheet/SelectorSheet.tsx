/*
 * Turns a list of id and value pairs into a bottom menu with one row marked as selected. The props
 * split three ways: suspense settings go to the loading and error wrapper, the data and row
 * renderer go to the list, and the remaining menu settings are merged into the menu's props. The
 * selection belongs to the caller, so a press reports the item and the mark moves only when a new
 * selectedItem comes in.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { selectedPosition, type SelectorItem } from './selectorItem';
import { SelectorSheetItem } from './SelectorSheetItem';
import { prepareSheetMenuProps, type SheetMenuSettings } from './sheetMenuProps';
import { SheetList } from './SheetList';
import type { SelectorSheetStyles } from './selectorSheetStyleCreator';

export interface SelectorSheetProps extends SheetMenuSettings {
  suspenseViewSemiTransparentBackground?: boolean;
  suspenseViewCover?: boolean;
  suspenseViewLoading?: boolean;
  suspenseViewError?: unknown;
  onTryAgainPress?: () => void;
  onItemPress?: (item: SelectorItem) => void;
  selectedItem?: SelectorItem | null;
  data: readonly SelectorItem[];
  testID?: string;
}

/**
 * Numeric ids become strings, as list keys must be. Ids 7 and '7' would therefore share a key,
 * although the selection's strict comparison tells them apart.
 */
const keyOf = (item: SelectorItem) => String(item.id);

/** A bottom menu listing centred choices, one of them selected; it never closes itself on a choice. */
export const SelectorSheet = memo(
  ({
    suspenseViewSemiTransparentBackground,
    suspenseViewCover,
    suspenseViewLoading = false,
    suspenseViewError,
    onTryAgainPress,
    onItemPress,
    selectedItem,
    data,
    testID,
    ...menuSettings
  }: SelectorSheetProps) => {
    const styles = useOrganismStyles<SelectorSheetStyles>('selectorSheetStyleCreator');
    // Matched by id, so selectedItem may be a different object from the one in data. An id not in
    // data gives -1 and no row is marked; with duplicate ids the first one wins.
    const selected = selectedPosition(data, selectedItem);
    // With selected 2, row 2 is framed and row 3 drops its top line. The -1 check matters because
    // -1 + 1 is 0, which would otherwise strip the first row's line when nothing is selected. The
    // position also goes to the list as extraData, so rows redraw when the selection moves while
    // data stays the same.
    const renderItem = useCallback<ListRenderItem<SelectorItem>>(
      ({ item, index }) => (
        <SelectorSheetItem
          item={item}
          onItemPress={onItemPress}
          isSelected={index === selected}
          isItemAfterSelected={selected !== -1 && index === selected + 1}
          testID={composeTestID(testID, 'item')}
        />
      ),
      [onItemPress, selected, testID],
    );
    return (
      <SheetList
        testID={testID}
        menuProps={prepareSheetMenuProps(menuSettings, { testID })}
        suspense={{ semiTransparentBackground: suspenseViewSemiTransparentBackground, loading: suspenseViewLoading, error: suspenseViewError, cover: suspenseViewCover, onTryAgainPress }}
        listProps={{ data, keyExtractor: keyOf, renderItem, extraData: selected, contentContainerStyle: styles.list }}
      />
    );
  },
);
SelectorSheet.displayName = 'SelectorSheet';
