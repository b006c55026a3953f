/*
 * Turns a line's stock status into a translated chip, or into nothing for a line in stock.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import { IN_STOCK, OUT_OF_STOCK } from './stockStatuses';

export interface ProductCardCartChipsProps {
  /**
   * Compared by exact string: any value other than the in-stock and sold-out ones gets the warning
   * chip, so a new status needs its own branch.
   */
  type: string;
  testID?: string;
}

/** The stock chip of a line that is not in stock: negative when sold out, a warning when partly. */
export const ProductCardCartChips = memo(({ type, testID }: ProductCardCartChipsProps) => {
  const Chips = useAtom<typeof ChipsType>('Chips');
  const { t } = useLocale();
  // Must stay below the two hooks, because React needs the same hooks to run on every render even
  // when the status changes.
  if (type === IN_STOCK) return null;
  return type === OUT_OF_STOCK ? (
    <Chips type="informational-negative" title={t<string>('shopping_cart.outOfStock')} testID={composeTestID(testID, 'chipsNegative')} />
  ) : (
    <Chips type="informational-warning" title={t<string>('shopping_cart.partiallyOutOfStock')} testID={composeTestID(testID, 'chipsWarning')} />
  );
});
ProductCardCartChips.displayName = 'ProductCardCartChips';
