/*
 * Maps promotion groups to blocks, each with an explanation, an optional divider and the group's
 * cards. The tick check and the press handler pass through untouched to the component that draws
 * one group, which decides which card may use them. Blocks are told apart by the id of their first
 * line.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { ReturnItemsDescription } from './ReturnItemsDescription';
import { ReturnItemsEligiblePromoItem } from './ReturnItemsEligiblePromoItem';
import type { ReturnLineView } from './returnLineTypes';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

export interface ReturnItemsEligiblePromoContainerProps {
  /**
   * Each inner array needs at least one line, because the first line's id is read without a check.
   * An empty outer array draws nothing.
   */
  promoEligibleProducts: readonly ReturnLineView[][];
  onLearnMorePress: () => void;
  verifyIsChecked?: (item: ReturnLineView) => boolean;
  /**
   * Called with every line of the pressed group, so the caller can tick or untick them in one
   * step.
   */
  onPressPromoItems?: (group: ReturnLineView[]) => void;
  /**
   * The same element is placed in each block, under its description; leaving it out draws nothing
   * there.
   */
  sectionDivider?: ReactNode;
  uiVariant?: string;
  testID?: string;
}

/** Each automatically applied promotion as a block: why its lines go back together, then the lines. */
export const ReturnItemsEligiblePromoContainer = memo(({ promoEligibleProducts, onLearnMorePress, verifyIsChecked, onPressPromoItems, sectionDivider, uiVariant, testID }: ReturnItemsEligiblePromoContainerProps) => {
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const { t } = useLocale();
  return (
    <>
      {promoEligibleProducts.map((group) => {
        // For a group of 7-2 and 7-3 this is 7-2, which gives the key 7-2 and test ids ending in
        // description7-2 and promo_7-2. Reordering the lines in a group therefore changes its key
        // and remounts the block.
        const firstId = String(group[0].itemId);
        return (
          <View key={firstId}>
            <ReturnItemsDescription description={t('orderDetails.returns.promotionReturnsDescription')} onLearnMorePress={onLearnMorePress} textStyle={styles.promotionDescription} testID={composeTestID(testID, `description${firstId}`)} />
            {sectionDivider}
            <ReturnItemsEligiblePromoItem promoEligibleProductsItems={group} verifyIsChecked={verifyIsChecked} onPressPromoItems={onPressPromoItems} uiVariant={uiVariant} testID={composeTestID(testID, `promo_${firstId}`)} />
          </View>
        );
      })}
    </>
  );
});
ReturnItemsEligiblePromoContainer.displayName = 'ReturnItemsEligiblePromoContainer';
