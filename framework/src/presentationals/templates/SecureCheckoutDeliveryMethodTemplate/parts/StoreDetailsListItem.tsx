/*
 * Maps a store to a details list item, turning its optional parts into a list of attributes under
 * the name and address. It keeps no state and leaves layout and pressing to the registered
 * ListItem.
 */
import { memo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

export interface StoreItem {
  name?: string;
  address?: string;
  deliveryText?: string;
}

export interface StoreDetailsListItemProps {
  item: StoreItem;
  /**
   * Typed to take the store itself, which is why the item is handed to ListItem next to this
   * handler.
   */
  onPress?: (item: StoreItem) => void;
  hideStoreTypeLabel?: boolean;
  testID?: string;
  /**
   * Sets the look of the store chip; it has no effect when hideStoreTypeLabel is true.
   */
  chipsType?: string;
  withNavigationIcon?: boolean;
}

/** A store's row: its name, address, the store chip and its delivery text. */
export const StoreDetailsListItem = memo(({ item, onPress, hideStoreTypeLabel = false, testID = 'StoreDetailsListItem', chipsType = 'neutral', withNavigationIcon = true }: StoreDetailsListItemProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  // The chip comes before the delivery text. A store with a delivery text gives two entries by
  // default, one with the label hidden, and an empty array when the text is missing too.
  const attributes = [
    ...(hideStoreTypeLabel ? [] : [{ type: 'chips', chipsType, text: t<string>('mapClickAndCollect.store') }]),
    ...(item.deliveryText ? [{ type: 'text', text: item.deliveryText, textStyle: styles.validText }] : []),
  ];
  return (
    <ListItem
      type="details"
      withDivider
      item={item}
      title={item.name}
      subtitle={item.address}
      attributes={attributes}
      onPress={onPress}
      withNavigationIcon={withNavigationIcon}
      testID={composeTestID(testID, 'listItem')}
    />
  );
});
StoreDetailsListItem.displayName = 'StoreDetailsListItem';
