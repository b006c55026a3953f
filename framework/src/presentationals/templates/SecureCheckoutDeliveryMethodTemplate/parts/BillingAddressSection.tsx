/*
 * Draws one pressable row showing the billing address text it is given. It neither formats nor
 * checks the address; the caller supplies the finished string and the handler.
 */
import { memo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMolecule } from '../../../../core/registries/lookups';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';

export interface BillingAddressSectionProps {
  billingAddressTitleString: string;
  onSelectBillingAddressPress: () => void;
}

/** The billing row: the billed address in one line, opening the billing step. */
export const BillingAddressSection = memo(({ billingAddressTitleString, onSelectBillingAddressPress }: BillingAddressSectionProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t, isRTL } = useLocale();
  // The arrow is chosen by reading direction, so it points forward in right-to-left languages too.
  return (
    <ListItem
      type="icon"
      outlineType="bold"
      testID="secureCheckoutBillingAddressListItem"
      title={t<string>('secureCheckout.billingAddress')}
      subtitle={billingAddressTitleString}
      rightIconName={isRTL ? 'Chevron Left' : 'Chevron Right'}
      onPress={onSelectBillingAddressPress}
    />
  );
});
BillingAddressSection.displayName = 'BillingAddressSection';
