/*
 * Draws one card for each line, an item row above its own quantity and reason buttons. Both parts
 * get the same line object, so the callbacks report the line that was pressed. An empty list draws
 * nothing.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsSpecificationsButtons } from './ReturnItemsSpecificationsButtons';
import { ReturnItemsSpecificationsItem } from './ReturnItemsSpecificationsItem';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';

export interface ReturnItemsSpecificationsWithoutPromoProps {
  /**
   * itemId is the card key and part of the test IDs, so it must be unique. quantity decides the
   * chevron and returnQuantity the amount shown: with 3 and 2 the row says two units and has a
   * chevron, while a quantity of 1 has none, as there is no other amount to pick.
   */
  itemsWithoutPromo: readonly ReturnLineView[];
  onDeletePress: (item: ReturnLineView) => void;
  onChangeQuantityPress: (item: ReturnLineView) => void;
  onChangeReasonPress: (item: ReturnLineView) => void;
  /**
   * This and sectionDividerVisible are handed unchanged to the buttons of every card; left out,
   * they arrive as undefined and the buttons decide.
   */
  sectionDividerStyle?: StyleProp<ViewStyle>;
  sectionDividerVisible?: boolean;
  /**
   * Goes to the item row only, so it does not affect the buttons.
   */
  uiVariant?: string;
  testID?: string;
}

/** Lines outside any promotion: each with its own quantity and reason, each removed on its own. */
export const ReturnItemsSpecificationsWithoutPromo = memo(
  ({ itemsWithoutPromo, onDeletePress, onChangeQuantityPress, onChangeReasonPress, sectionDividerStyle, sectionDividerVisible, uiVariant, testID }: ReturnItemsSpecificationsWithoutPromoProps) => {
    // Only cardContainer is used from these styles; it is the same card the promotion list draws.
    const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
    return (
      <>
        {itemsWithoutPromo.map((item) => (
          <View key={String(item.itemId)} style={styles.cardContainer}>
            <ReturnItemsSpecificationsItem item={item} onDeletePress={onDeletePress} uiVariant={uiVariant} testID={composeTestID(testID, `item_${item.itemId}`)} />
            <ReturnItemsSpecificationsButtons
              item={item}
              onChangeQuantityPress={onChangeQuantityPress}
              onChangeReasonPress={onChangeReasonPress}
              returnReason={item.returnReason?.label}
              returnQuantity={item.returnQuantity}
              isChangeQuantityArrowEnabled={item.quantity > 1}
              sectionDividerStyle={sectionDividerStyle}
              sectionDividerVisible={sectionDividerVisible}
              testID={composeTestID(testID, `${item.itemId}_buttons`)}
            />
          </View>
        ))}
      </>
    );
  },
);
ReturnItemsSpecificationsWithoutPromo.displayName = 'ReturnItemsSpecificationsWithoutPromo';
