/*
 * Draws the cards of one promotion with dividers between them. The state of each card is asked for
 * line by line, but a press on the first card reports the group as a whole, so the lines can't be
 * chosen separately from here.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import { ReturnItemsLineCard } from './ReturnItemsLineCard';
import type { ReturnLineView } from './returnLineTypes';

export interface ReturnItemsEligiblePromoItemProps {
  promoEligibleProductsItems: readonly ReturnLineView[];
  /**
   * Asked once per line, so the caller has to answer alike for the whole group, or the cards will
   * show different states.
   */
  verifyIsChecked?: (item: ReturnLineView) => boolean;
  /**
   * Gets a fresh array each time: the prop is read-only while the callback takes a mutable array,
   * so the group is copied and the caller may change its copy.
   */
  onPressPromoItems?: (group: ReturnLineView[]) => void;
  uiVariant?: string;
  testID?: string;
}

/** One promotion's lines: they go back together, so only the first card takes the press; the others show its state. */
export const ReturnItemsEligiblePromoItem = memo(({ promoEligibleProductsItems: group, verifyIsChecked, onPressPromoItems, uiVariant, testID }: ReturnItemsEligiblePromoItemProps) => {
  // The dividers here carry the id of the line below them; for 7-2 and 7-3 there is one, named
  // after 7-3.
  const Divider = useAtom<typeof DividerType>('Divider');
  return (
    <View testID={testID}>
      {group.map((line, index) => (
        <Fragment key={String(line.itemId)}>
          {index > 0 ? <Divider testID={composeTestID(testID, `divider_${line.itemId}`)} /> : null}
          <ReturnItemsLineCard
            line={line}
            checked={verifyIsChecked?.(line)}
            disabledCheckbox={index > 0}
            onPress={index === 0 && onPressPromoItems ? () => onPressPromoItems([...group]) : undefined}
            uiVariant={uiVariant}
            testID={composeTestID(testID, `item_${line.itemId}`)}
          />
        </Fragment>
      ))}
    </View>
  );
});
ReturnItemsEligiblePromoItem.displayName = 'ReturnItemsEligiblePromoItem';
