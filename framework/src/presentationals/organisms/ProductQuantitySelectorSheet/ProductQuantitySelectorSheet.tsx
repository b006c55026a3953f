/*
 * Shows a list of quantities in a bottom sheet by fitting its flat props to the shared
 * `SheetList`. The props it knows are picked out by name and regrouped into list and suspense
 * settings, and the remaining ones go through `prepareSheetMenuProps` as menu settings. A press
 * only calls `onItemPress`; the mark moves when the caller passes a new `selectedQuantity`.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { prepareSheetMenuProps, type SheetMenuSettings } from '../SelectorSheet/sheetMenuProps';
import { SheetList } from '../SelectorSheet/SheetList';
import { ProductQuantitySelectorSheetItem } from './ProductQuantitySelectorSheetItem';
import type { ProductQuantitySelectorSheetStyles } from './productQuantitySelectorSheetStyleCreator';

export interface ProductQuantitySelectorSheetProps extends SheetMenuSettings {
  closeButtonText?: string;
  /**
   * Each quantity should occur once, since its value is also its list key: a repeated 2 would give
   * two rows the key "2".
   */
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

const keyOf = (quantity: number) => String(quantity);

/** The sheet in which a shopper picks how many pieces go to the bag; the chosen quantity is the caller's. */
export const ProductQuantitySelectorSheet = memo(
  ({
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
    ...menuSettings
  }: ProductQuantitySelectorSheetProps) => {
    const styles = useOrganismStyles<ProductQuantitySelectorSheetStyles>('productQuantitySelectorSheetStyleCreator');
    // The test ID counts from 1, so the row at index 0 ends in `item1`. A new selection makes a
    // new callback, which hands the rows the current choice.
    const renderItem = useCallback<ListRenderItem<number>>(
      ({ item, index }) => <ProductQuantitySelectorSheetItem itemQuantity={item} selectedQuantity={selectedQuantity} onItemPress={onItemPress} testID={composeTestID(testID, `item${index + 1}`)} />,
      [selectedQuantity, onItemPress, testID],
    );
    // `data` stays the same when the choice moves, so `extraData` carries the choice to tell the
    // list that its rows need drawing again.
    return (
      <SheetList
        testID={testID}
        menuProps={prepareSheetMenuProps(menuSettings, { testID: composeTestID(testID, 'bottomMenu'), closeButtonText })}
        displayBody={displayBody}
        suspense={{ loading: suspenseViewLoading, error: suspenseViewError, cover: suspenseViewCover, semiTransparentBackground: suspenseViewSemiTransparentBackground, onTryAgainPress }}
        listProps={{ data, keyExtractor: keyOf, renderItem, extraData: selectedQuantity, contentContainerStyle: styles.list }}
      />
    );
  },
);
ProductQuantitySelectorSheet.displayName = 'ProductQuantitySelectorSheet';
