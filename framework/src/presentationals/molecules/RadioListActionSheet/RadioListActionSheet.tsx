import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SelectorItem } from '../../organisms/SelectorSheet/selectorItem';
import { SheetList } from '../../organisms/SelectorSheet/SheetList';
import type { BottomMenuProps } from '../BottomMenu';
import { RadioListActionSheetItem } from './RadioListActionSheetItem';
import type { RadioListActionSheetStyles } from './radioListActionSheetStylesCreator';

export interface RadioListActionSheetProps {
  bottomMenuProps?: BottomMenuProps;
  bottomMenuCrossSize?: number;
  headerTitle?: string;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
  onItemPress?: (item: SelectorItem) => void;
  selectedItem?: SelectorItem | null;
  data: readonly SelectorItem[];
  testID?: string;
}

const keyOf = (item: SelectorItem) => String(item.id);

/** A bottom menu listing choices with radio buttons; it never closes itself on a choice. */
export const RadioListActionSheet = memo(
  ({ bottomMenuProps, bottomMenuCrossSize, headerTitle, bottomMenuDescriptionTitle, bottomMenuDescriptionText, onItemPress, selectedItem, data, testID }: RadioListActionSheetProps) => {
    const styles = useMoleculeStyles<RadioListActionSheetStyles>('radioListActionSheetStylesCreator');
    const selectedId = selectedItem?.id;
    const renderItem = useCallback<ListRenderItem<SelectorItem>>(
      ({ item }) => <RadioListActionSheetItem item={item} onItemPress={onItemPress} isSelected={selectedId !== undefined && item.id === selectedId} testID={composeTestID(testID, 'item')} />,
      [onItemPress, selectedId, testID],
    );
    return (
      <SheetList
        testID={testID}
        menuProps={{
          testID,
          headerTitle,
          crossSize: bottomMenuCrossSize,
          descriptionText: bottomMenuDescriptionText,
          descriptionTitle: bottomMenuDescriptionTitle,
          menuHeaderTitleContainerStyle: styles.titleContainer,
          menuHeaderStyle: styles.header,
          menuHeaderTitleStyle: styles.headerTitle,
          ...bottomMenuProps,
        }}
        listProps={{ data, keyExtractor: keyOf, renderItem, extraData: selectedId, style: styles.divider, contentContainerStyle: styles.list }}
      />
    );
  },
);
RadioListActionSheet.displayName = 'RadioListActionSheet';
