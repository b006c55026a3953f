import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import { ProductQuantitySelectorSheetItem } from './ProductQuantitySelectorSheetItem';
import type { ProductQuantitySelectorSheetStyles } from './productQuantitySelectorSheetStyleCreator';

export interface ProductQuantitySelectorSheetProps {
  bottomMenuProps?: BottomMenuProps;
  bottomMenuCrossSize?: number;
  headerTitle?: string;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
  closeButtonText?: string;
  data: readonly number[];
  selectedQuantity?: number;
  onItemPress?: (quantity: number) => void;
  displayBody?: boolean;
  suspenseViewLoading?: boolean;
  suspenseViewError?: unknown;
  suspenseViewCover?: boolean;
  suspenseViewSemiTransparentBackground?: boolean;
  onTryAgainPress?: () => void;
  testID?: string;
}

const MAX_HEIGHT_SHARE = 0.8;
const keyOf = (quantity: number) => String(quantity);

/** The sheet in which a shopper picks how many pieces go to the bag; the chosen quantity is the caller's. */
export const ProductQuantitySelectorSheet = memo(
  ({
    bottomMenuProps,
    bottomMenuCrossSize,
    headerTitle,
    bottomMenuDescriptionTitle,
    bottomMenuDescriptionText,
    closeButtonText,
    data,
    selectedQuantity,
    onItemPress,
    displayBody = true,
    suspenseViewLoading = false,
    suspenseViewError,
    suspenseViewCover,
    suspenseViewSemiTransparentBackground,
    onTryAgainPress,
    testID,
  }: ProductQuantitySelectorSheetProps) => {
    const styles = useOrganismStyles<ProductQuantitySelectorSheetStyles>('productQuantitySelectorSheetStyleCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const { height } = useWindowDimensions();
    const { bottom } = useSafeAreaInsets();
    const renderItem = useCallback<ListRenderItem<number>>(
      ({ item, index }) => <ProductQuantitySelectorSheetItem itemQuantity={item} selectedQuantity={selectedQuantity} onItemPress={onItemPress} testID={composeTestID(testID, `item${index + 1}`)} />,
      [selectedQuantity, onItemPress, testID],
    );
    return (
      <BottomMenu
        testID={composeTestID(testID, 'bottomMenu')}
        headerTitle={headerTitle}
        crossSize={bottomMenuCrossSize}
        descriptionTitle={bottomMenuDescriptionTitle}
        descriptionText={bottomMenuDescriptionText}
        closeButtonText={closeButtonText}
        maxHeight={MAX_HEIGHT_SHARE * height}
        unsafe_dynamicContentHeightFix
        {...bottomMenuProps}
      >
        {displayBody ? (
          <SuspenseView
            testID={composeTestID(testID, 'suspenseView')}
            loading={suspenseViewLoading}
            error={suspenseViewError}
            cover={suspenseViewCover}
            semiTransparentBackground={suspenseViewSemiTransparentBackground}
            onTryAgainPress={onTryAgainPress}
          >
            <FlatList
              testID={composeTestID(testID, 'list')}
              accessibilityRole="radiogroup"
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={selectedQuantity}
              style={{ marginBottom: bottom }}
              contentContainerStyle={styles.list}
            />
          </SuspenseView>
        ) : null}
      </BottomMenu>
    );
  },
);
ProductQuantitySelectorSheet.displayName = 'ProductQuantitySelectorSheet';
