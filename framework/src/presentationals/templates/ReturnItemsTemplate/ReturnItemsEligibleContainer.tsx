/*
 * Turns a flat list of order lines into cards with dividers between them. For each line it asks
 * the caller whether it is ticked and binds the press to that line, so the ticked state lives
 * wholly with the caller.
 */
import { Fragment, memo } from 'react';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import { ReturnItemsLineCard } from './ReturnItemsLineCard';
import type { ReturnLineView } from './returnLineTypes';

export interface ReturnItemsEligibleContainerProps {
  /**
   * An empty list draws nothing. Each itemId must be unique, being the React key.
   */
  eligibleProducts: readonly ReturnLineView[];
  /**
   * When absent, checked is undefined rather than false; false would mean an unticked box,
   * undefined means no box.
   */
  verifyIsChecked?: (item: ReturnLineView) => boolean;
  /**
   * Receives the whole line, not its id. Without it the card gets undefined instead of a handler
   * that does nothing.
   */
  onPressItem?: (item: ReturnLineView) => void;
  uiVariant?: string;
  testID?: string;
}

/** Lines outside any promotion, each ticked on its own; without the callbacks they show no check box and take no press. */
export const ReturnItemsEligibleContainer = memo(({ eligibleProducts, verifyIsChecked, onPressItem, uiVariant, testID }: ReturnItemsEligibleContainerProps) => {
  const Divider = useAtom<typeof DividerType>('Divider');
  return (
    <>
      {eligibleProducts.map((line, index) => (
        <Fragment key={String(line.itemId)}>
          {index > 0 ? <Divider /> : null}
          <ReturnItemsLineCard line={line} checked={verifyIsChecked?.(line)} onPress={onPressItem ? () => onPressItem(line) : undefined} uiVariant={uiVariant} testID={composeTestID(testID, `item_${line.itemId}`)} />
        </Fragment>
      ))}
    </>
  );
});
ReturnItemsEligibleContainer.displayName = 'ReturnItemsEligibleContainer';
