/*
 * Shows a list of choices in a bottom sheet and marks the one whose id matches selectedItem. Sheet
 * settings are split from the list's own props and merged with the theme's styles by
 * prepareSheetMenuProps, while the rows come from RadioListActionSheetItem. The selection belongs
 * to the caller, so the mark moves when a new selectedItem arrives.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SelectorItem } from '../../organisms/SelectorSheet/selectorItem';
import { prepareSheetMenuProps, type SheetMenuSettings } from '../../organisms/SelectorSheet/sheetMenuProps';
import { SheetList } from '../../organisms/SelectorSheet/SheetList';
import { RadioListActionSheetItem } from './RadioListActionSheetItem';
import type { RadioListActionSheetStyles } from './radioListActionSheetStylesCreator';

export interface RadioListActionSheetProps extends SheetMenuSettings {
  onItemPress?: (item: SelectorItem) => void;
  selectedItem?: SelectorItem | null;
  data: readonly SelectorItem[];
  testID?: string;
}

/**
 * List keys must be strings, so ids have to stay distinct once turned into text.
 */
const keyOf = (item: SelectorItem) => String(item.id);

/** A bottom menu listing choices with radio buttons; it never closes itself on a choice. */
export const RadioListActionSheet = memo(
  ({ onItemPress, selectedItem, data, testID, ...menuSettings }: RadioListActionSheetProps) => {
    const styles = useMoleculeStyles<RadioListActionSheetStyles>('radioListActionSheetStylesCreator');
    const selectedId = selectedItem?.id;
    // With no selectedItem the id is undefined, and the explicit check keeps an item without an id
    // from matching it. The callback is rebuilt when the selection changes, and extraData passes
    // the same id so that the list redraws its rows.
    const renderItem = useCallback<ListRenderItem<SelectorItem>>(
      ({ item }) => <RadioListActionSheetItem item={item} onItemPress={onItemPress} isSelected={selectedId !== undefined && item.id === selectedId} testID={composeTestID(testID, 'item')} />,
      [onItemPress, selectedId, testID],
    );
    return (
      <SheetList
        testID={testID}
        menuProps={prepareSheetMenuProps(menuSettings, {
          testID,
          menuHeaderTitleContainerStyle: styles.titleContainer,
          menuHeaderStyle: styles.header,
          menuHeaderTitleStyle: styles.headerTitle,
        })}
        listProps={{ data, keyExtractor: keyOf, renderItem, extraData: selectedId, style: styles.divider, contentContainerStyle: styles.list }}
      />
    );
  },
);
RadioListActionSheet.displayName = 'RadioListActionSheet';
