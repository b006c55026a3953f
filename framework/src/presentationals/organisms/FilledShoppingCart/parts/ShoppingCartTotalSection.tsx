/*
 * Wraps the registered summary card and decides from two amounts whether a subtotal is worth
 * showing. The same comparison picks the container style, so the two change together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { SummaryCard as SummaryCardType } from '../../SummaryCard';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';
import type { BagTotalsPrice } from './CartSummary';

/** The bag's totals card; nothing deducted: no subtotal, and a little more room above. */
export const ShoppingCartTotalSection = memo(({ price, isPriceLoading = false, testID = 'shoppingCartTotalSection' }: { price?: BagTotalsPrice; isPriceLoading?: boolean; testID?: string }) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const SummaryCard = useOrganism<typeof SummaryCardType>('SummaryCard');
  // With 100 and 87.5 this is false and the card gets 100 as its subtotal. Without a price both
  // sides are undefined, which counts as equal, so no subtotal is passed. The discount fields play
  // no part here and are handed on as they are.
  const nothingDeducted = price?.amount === price?.finalAmount;
  return (
    <View style={nothingDeducted ? styles.totalSectionContainer : undefined} testID={testID}>
      <SummaryCard
        subTotalPrice={nothingDeducted ? undefined : price?.amount}
        currency={price?.currency}
        discount={price?.discount}
        voucherDiscount={price?.voucherDiscount}
        totalPaid={price?.finalAmount}
        loading={isPriceLoading}
        testID={composeTestID(testID, 'summaryCard')}
      />
    </View>
  );
});
ShoppingCartTotalSection.displayName = 'ShoppingCartTotalSection';
