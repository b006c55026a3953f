import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { SelectorItem } from '../../organisms/SelectorSheet/selectorItem';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../BottomMenu';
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

const MAX_HEIGHT_SHARE = 0.8;
const keyOf = (item: SelectorItem) => String(item.id);

/** A bottom menu listing choices with radio buttons; it never closes itself on a choice. */
export const RadioListActionSheet = memo(
  ({ bottomMenuProps, bottomMenuCrossSize, headerTitle, bottomMenuDescriptionTitle, bottomMenuDescriptionText, onItemPress, selectedItem, data, testID }: RadioListActionSheetProps) => {
    const styles = useMoleculeStyles<RadioListActionSheetStyles>('radioListActionSheetStylesCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const { height } = useWindowDimensions();
    const { bottom } = useSafeAreaInsets();
    const selectedId = selectedItem?.id;
    const renderItem = useCallback<ListRenderItem<SelectorItem>>(
      ({ item }) => <RadioListActionSheetItem item={item} onItemPress={onItemPress} isSelected={selectedId !== undefined && item.id === selectedId} testID={composeTestID(testID, 'item')} />,
      [onItemPress, selectedId, testID],
    );
    return (
      <BottomMenu
        testID={testID}
        headerTitle={headerTitle}
        crossSize={bottomMenuCrossSize}
        unsafe_dynamicContentHeightFix
        descriptionText={bottomMenuDescriptionText}
        descriptionTitle={bottomMenuDescriptionTitle}
        maxHeight={MAX_HEIGHT_SHARE * height}
        menuHeaderTitleContainerStyle={styles.titleContainer}
        menuHeaderStyle={styles.header}
        menuHeaderTitleStyle={styles.headerTitle}
        {...bottomMenuProps}
      >
        <FlatList
          testID={composeTestID(testID, 'list')}
          accessibilityRole="radiogroup"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedId}
          style={[{ marginBottom: bottom }, styles.divider]}
          contentContainerStyle={styles.list}
        />
      </BottomMenu>
    );
  },
);
RadioListActionSheet.displayName = 'RadioListActionSheet';
