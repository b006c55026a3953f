import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import { selectedPosition, type SelectorItem } from './selectorItem';
import { SelectorSheetItem } from './SelectorSheetItem';
import type { SelectorSheetStyles } from './selectorSheetStyleCreator';

export interface SelectorSheetProps {
  bottomMenuProps?: BottomMenuProps;
  bottomMenuCrossSize?: number;
  headerTitle?: string;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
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

const MAX_HEIGHT_SHARE = 0.8;
const keyOf = (item: SelectorItem) => String(item.id);

/** A bottom menu listing centred choices, one of them selected; it never closes itself on a choice. */
export const SelectorSheet = memo(
  ({
    bottomMenuProps,
    bottomMenuCrossSize,
    headerTitle,
    bottomMenuDescriptionTitle,
    bottomMenuDescriptionText,
    suspenseViewSemiTransparentBackground,
    suspenseViewCover,
    suspenseViewLoading = false,
    suspenseViewError,
    onTryAgainPress,
    onItemPress,
    selectedItem,
    data,
    testID,
  }: SelectorSheetProps) => {
    const styles = useOrganismStyles<SelectorSheetStyles>('selectorSheetStyleCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const { height } = useWindowDimensions();
    const { bottom } = useSafeAreaInsets();
    const selected = selectedPosition(data, selectedItem);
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
      <BottomMenu
        testID={testID}
        headerTitle={headerTitle}
        crossSize={bottomMenuCrossSize}
        unsafe_dynamicContentHeightFix
        descriptionText={bottomMenuDescriptionText}
        descriptionTitle={bottomMenuDescriptionTitle}
        maxHeight={MAX_HEIGHT_SHARE * height}
        {...bottomMenuProps}
      >
        <SuspenseView
          testID={composeTestID(testID, 'suspenseView')}
          semiTransparentBackground={suspenseViewSemiTransparentBackground}
          loading={suspenseViewLoading}
          error={suspenseViewError}
          cover={suspenseViewCover}
          onTryAgainPress={onTryAgainPress}
        >
          <FlatList
            testID={composeTestID(testID, 'list')}
            accessibilityRole="radiogroup"
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selected}
            style={{ marginBottom: bottom }}
            contentContainerStyle={styles.list}
          />
        </SuspenseView>
      </BottomMenu>
    );
  },
);
SelectorSheet.displayName = 'SelectorSheet';
