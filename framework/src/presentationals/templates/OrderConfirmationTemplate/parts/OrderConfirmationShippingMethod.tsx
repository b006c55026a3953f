/*
 * Shows how the order reaches the shopper, as a single row whose content depends on
 * isClickAndCollect. The row is built first and then placed between the dividers, so both kinds of
 * delivery share the same frame. It has no press handler and holds no state.
 */
import { memo } from 'react';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../../atoms/Divider';
import type { Icon as IconType } from '../../../atoms/Icon';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { OrderConfirmationStyles } from '../orderConfirmationStylesCreator';

/**
 * Shared by the pin and the home delivery icon, so the row's left side stays the same size
 * whichever is drawn.
 */
const ROW_ICON_SIZE = 24;

export interface OrderConfirmationShippingMethodProps {
  /**
   * May be null or absent; the home delivery title then falls back to an empty string, so the row
   * is still drawn. A collection order does not read it.
   */
  shippingMethod: { carrier_title?: string | null };
  /**
   * The store name and the address are used for collection only. A home delivery row leaves the
   * address out even when it is filled.
   */
  deliveryAddress: { isClickAndCollect: boolean; storeName: string; fullAddressString: string };
  testID?: string;
  /**
   * Takes precedence over the carrier's title when it has text: "Tomorrow" reads "Home delivery:
   * Tomorrow" in English. Null, undefined and an empty string all fall through to carrier_title,
   * which is shown untranslated.
   */
  homeDeliveryRowTitle?: string | null;
}

/** The order's delivery row between two dividers: the collection store with its address, or home delivery. */
export const OrderConfirmationShippingMethod = memo(({ shippingMethod, deliveryAddress, testID, homeDeliveryRowTitle }: OrderConfirmationShippingMethodProps) => {
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
  const { t } = useLocale();
  // The two rows carry different test ids, clickAndCollect and homeDelivery, so a test can tell
  // which branch was taken.
  const row = deliveryAddress.isClickAndCollect ? (
    <ListItem
      testID={composeTestID(testID, 'clickAndCollect')}
      renderLeftElement={<Icon name={ICON_TYPES.Pin} size={ROW_ICON_SIZE} />}
      title={t<string>('orderConfirmation.clickAndCollectTitle', { storeName: deliveryAddress.storeName })}
      subtitle={deliveryAddress.fullAddressString}
      titleStyle={styles.shippingMethodTitle}
      subtitleStyle={styles.shippingMethodSubTitle}
    />
  ) : (
    <ListItem
      testID={composeTestID(testID, 'homeDelivery')}
      renderLeftElement={<Icon name={ICON_TYPES['Home Delivery']} size={ROW_ICON_SIZE} />}
      title={homeDeliveryRowTitle ? t<string>('orderConfirmation.home_delivery', { deliveryLabel: homeDeliveryRowTitle }) : (shippingMethod.carrier_title ?? '')}
      titleStyle={styles.shippingMethodTitle}
    />
  );
  return (
    <>
      <Divider testID={composeTestID(testID, 'topDivider')} />
      {row}
      <Divider testID={composeTestID(testID, 'bottomDivider')} />
    </>
  );
});
OrderConfirmationShippingMethod.displayName = 'OrderConfirmationShippingMethod';
