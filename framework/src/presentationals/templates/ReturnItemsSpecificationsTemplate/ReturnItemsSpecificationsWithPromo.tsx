/*
 * Draws one card for each promotion: an optional description, an item row for each line, then a
 * single block of quantity and reason buttons. That block is bound to the first line of the group,
 * which therefore stands for the promotion in its key, test IDs, shown reason and callbacks. A
 * reason stored only on a later line would not be displayed.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { ReturnItemsDescription } from '../ReturnItemsTemplate/ReturnItemsDescription';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsSpecificationsButtons } from './ReturnItemsSpecificationsButtons';
import { ReturnItemsSpecificationsItem } from './ReturnItemsSpecificationsItem';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';

export interface ReturnItemsSpecificationsWithPromoProps {
  /**
   * The order inside a group matters: moving another line to the front changes the card key, the
   * reason shown and the line whose delete works.
   */
  itemsWithPromo: readonly ReturnLineView[][];
  onDeletePress: (item: ReturnLineView) => void;
  /**
   * Still passed to the buttons, but changeQuantityDisabled keeps a press on the row from calling
   * it.
   */
  onChangeQuantityPress: (item: ReturnLineView) => void;
  onChangeReasonPress: (item: ReturnLineView) => void;
  onLearnMorePress: () => void;
  /**
   * When it is left out or false the description is not drawn, and onLearnMorePress then has
   * nothing to trigger it.
   */
  sectionReturnItemsDescriptionVisible?: boolean;
  testID?: string;
}

/**
 * A missing returnQuantity counts as one, and so does 0, because || replaces both. Quantities of
 * 2, 1 and undefined give 2 + 1 + 1 = 4. An empty group gives 0.
 */
const sumOfQuantities = (group: readonly ReturnLineView[]) => group.reduce((total, item) => total + (item.returnQuantity || 1), 0);

/**
 * Each promotion as one block: its lines go back whole, so the quantity is fixed and greyed, one
 * reason row serves the group, and only the first line's delete (which takes the group) is enabled.
 */
export const ReturnItemsSpecificationsWithPromo = memo(
  ({ itemsWithPromo, onDeletePress, onChangeQuantityPress, onChangeReasonPress, onLearnMorePress, sectionReturnItemsDescriptionVisible, testID }: ReturnItemsSpecificationsWithPromoProps) => {
    const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
    const { t } = useLocale();
    return (
      <>
        {itemsWithPromo.map((group) => {
          // An empty group would leave this undefined and the key below would throw, so groups
          // must hold at least one line.
          const [first] = group;
          return (
            <View key={String(first.itemId)} style={styles.cardContainer}>
              {sectionReturnItemsDescriptionVisible ? (
                <ReturnItemsDescription description={t('orderDetails.returns.promotionReturnsDescription')} onLearnMorePress={onLearnMorePress} testID={composeTestID(testID, `${first.itemId}_returnItemPromoDescription`)} />
              ) : null}
              {group.map((item, index) => (
                <ReturnItemsSpecificationsItem key={String(item.itemId)} item={item} onDeletePress={onDeletePress} isTrashDisabled={index > 0} testID={composeTestID(testID, `item_${item.itemId}`)} />
              ))}
              <ReturnItemsSpecificationsButtons
                item={first}
                onChangeQuantityPress={onChangeQuantityPress}
                onChangeReasonPress={onChangeReasonPress}
                returnReason={first.returnReason?.label}
                returnQuantity={sumOfQuantities(group)}
                changeQuantityDisabled
                withDisabledStyles
                isChangeQuantityArrowEnabled={false}
                testID={composeTestID(testID, `${first.itemId}_buttons`)}
              />
            </View>
          );
        })}
      </>
    );
  },
);
ReturnItemsSpecificationsWithPromo.displayName = 'ReturnItemsSpecificationsWithPromo';
