import { useOrganism } from '../../../core/registries/lookups';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import type { ReturnLineView } from './returnLineTypes';

export interface ReturnItemsLineCardProps {
  line: ReturnLineView;
  checked?: boolean;
  onPress?: () => void;
  disabledCheckbox?: boolean;
  uiVariant?: string;
  testID?: string;
}

/** An order line in the return steps: its read-only card, with a check box only where it can be ticked. */
export const ReturnItemsLineCard = ({ line, checked, onPress, disabledCheckbox, uiVariant, testID }: ReturnItemsLineCardProps) => {
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  return <ProductCardReadOnly product={line} checked={checked} onPress={onPress} onChangeCheckbox={onPress} disabledCheckbox={disabledCheckbox} isPromotionsTouchable={false} uiVariant={uiVariant} testID={testID} />;
};
