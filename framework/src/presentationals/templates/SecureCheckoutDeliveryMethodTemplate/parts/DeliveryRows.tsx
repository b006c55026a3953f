/*
 * Chooses which delivery rows the checkout shows from the address, the shipping method and the
 * kind of bag. Placeholders come first and replace everything else; then a checkout with nothing
 * chosen either gets an entry row or draws nothing. Otherwise the address or store row is followed
 * by the option row or the schedule row, as the bag requires. Each press is handed to the caller,
 * which owns the data and passes the new choice back as props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplate, useTemplateStyles } from '../../../../core/registries/lookups';
import type { CheckoutDeliveryAddress } from '../../../../features/checkout/builders/storeDeliveryAddress';
import type { ShippingMethod } from '../../../../features/checkout/types';
import type { Icon as IconType } from '../../../atoms/Icon';
import type { RectangleLoader as RectangleLoaderType } from '../../../atoms/RectangleLoader';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { Notification as NotificationType } from '../../../molecules/Notification';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';
import type { StoreDetailsListItem as StoreDetailsListItemType } from './StoreDetailsListItem';

export interface DeliveryRowsProps {
  applyingDefaultHomeDeliveryAddressToCart?: boolean;
  deliveryAddress: CheckoutDeliveryAddress | null;
  shippingMethod: ShippingMethod | null;
  /**
   * Only selects which warning text is shown for a disabled address.
   */
  isShortAddressCodeMandatory?: boolean;
  /**
   * Makes the schedule row pressable and adds the notice below it; without it the row is still
   * shown, but only for reading.
   */
  isEligibleForHDFBooking?: boolean;
  hasBigTicketItemInCart?: boolean;
  scheduleDeliverySubTitle?: string;
  onPressDeliveryAddress: (address: CheckoutDeliveryAddress) => void;
  onPressShippingMethod: () => void;
  onPressDeliverySchedule: () => void;
  /** Opens the map for the first delivery address, while the checkout has none. */
  onAddDeliveryAddressPress?: () => void;
  /**
   * Spread last on each ListItem row, so it can override any prop set before it, the title and
   * handler included. The store row does not receive it.
   */
  deliveryOptionCardProps?: object;
  /** Every line can be collected: the shopper may collect in store instead. */
  isClickAndCollectAvailable?: boolean;
  /**
   * The collection row needs this handler as well as isClickAndCollectAvailable; either one alone
   * shows nothing.
   */
  onPressClickAndCollect?: () => void;
  clickAndCollectIconName?: string;
}

/**
 * Size of one loading block; it is spread straight into the loader, so the keys must match that
 * component's props.
 */
const PLACEHOLDER = { width: 317, height: 80 };

/**
 * The address, then the delivery option or, for a big-ticket bag, the schedule; placeholders while the default address is applied.
 * A checkout with neither address nor method offers home delivery (and collection where every line allows it), so the shopper can go on.
 */
export const DeliveryRows = memo((props: DeliveryRowsProps) => {
  const { deliveryAddress, shippingMethod, hasBigTicketItemInCart, isEligibleForHDFBooking, deliveryOptionCardProps } = props;
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const Icon = useAtom<typeof IconType>('Icon');
  const StoreDetailsListItem = useTemplate<typeof StoreDetailsListItemType>('StoreDetailsListItem');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  const chevron = isRTL ? 'Chevron Left' : 'Chevron Right';
  // This return must stay below all the hooks above, because React needs the same hooks to run on
  // every render. It takes precedence even when an address is already present.
  if (props.applyingDefaultHomeDeliveryAddressToCart) {
    return (
      <View testID="secureCheckoutDeliveryPlaceholders">
        {[0, 1].map((row) => (
          <View key={row} style={styles.placeholderRow}>
            <RectangleLoader {...PLACEHOLDER} />
          </View>
        ))}
      </View>
    );
  }
  // Both must be missing. A method without an address, or an address without a method, counts as a
  // choice already made.
  const isUnchosen = !deliveryAddress && !shippingMethod;
  // Without a handler for adding an address nothing is drawn, and that includes the collection
  // row, even if collection is available.
  if (isUnchosen && !props.onAddDeliveryAddressPress) return null;
  // Holds for a home address only; a collected order shows the store row instead. TypeScript also
  // narrows deliveryAddress through this constant, which is why the rows below can read its fields
  // without a null check.
  const showAddress = deliveryAddress && !deliveryAddress.isClickAndCollect;
  // A big-ticket bag never shows the option row, and neither does the collection method, whose
  // choice is already visible as the store. For example, a home address with an ordinary method
  // gives an address row and an option row; the same data with a big-ticket item gives an address
  // row and a schedule row.
  const showOption = !hasBigTicketItemInCart && shippingMethod && shippingMethod.method_code !== CLICK_AND_COLLECT_METHOD_CODE;
  // Greys the home address text when the address is disabled; the row stays pressable, so the
  // shopper can pick another one.
  const subtitleStyle = deliveryAddress?.isAddressDisabled ? styles.disabledText : undefined;
  // The order of the blocks is the order on screen. The collection row disappears once a
  // collection address is set, since the store row has taken its place. The schedule subtitle uses
  // ||, so an empty string also falls back to the prompt to select a slot, and the secondary style
  // follows the same test. In the schedule row the arrow and the handler depend on the same flag,
  // so an arrow is not shown on a row that cannot be pressed unless deliveryOptionCardProps
  // overrides it.
  return (
    <View>
      {isUnchosen ? (
        <ListItem
          type="icon"
          outlineType="bold"
          testID="secureCheckoutHomeDeliveryListItem"
          title={t<string>('secureCheckout.homeDelivery')}
          subtitle={t<string>('secureCheckout.addDeliveryAddress')}
          subtitleStyle={styles.secondaryText}
          rightIconName={chevron}
          onPress={props.onAddDeliveryAddressPress}
          {...deliveryOptionCardProps}
        />
      ) : null}
      {showAddress ? (
        <>
          <ListItem
            type="icon"
            outlineType="bold"
            testID="secureCheckoutDeliveryMethodListItem"
            title={t<string>('mapView.deliveryAddress')}
            subtitle={deliveryAddress.fullAddressString.trim()}
            subtitleStyle={subtitleStyle}
            rightIconName={chevron}
            item={deliveryAddress}
            onPress={props.onPressDeliveryAddress}
            {...deliveryOptionCardProps}
          />
          {deliveryAddress.isAddressDisabled ? (
            <Notification
              type="warning"
              iconName="Warning"
              alignItems="flex-start"
              testID="secureCheckoutDeliveryAddressUnavailable"
              message={t<string>(props.isShortAddressCodeMandatory ? 'secureCheckout.deliveryAddressUnavailableKSA' : 'secureCheckout.deliveryAddressUnavailable')}
            />
          ) : null}
        </>
      ) : null}
      {deliveryAddress?.isClickAndCollect ? (
        <StoreDetailsListItem
          testID="secureCheckoutStore"
          item={{ name: deliveryAddress.storeName ?? '', address: deliveryAddress.fullAddressString, deliveryText: deliveryAddress.storeDeliveryText ?? '' }}
          onPress={() => props.onPressDeliveryAddress(deliveryAddress)}
        />
      ) : null}
      {showOption ? (
        <ListItem
          type="icon"
          outlineType="bold"
          testID="secureCheckoutShippingMethodListItem"
          title={t<string>('secureCheckout.deliveryOption')}
          subtitle={shippingMethod.carrier_title ?? ''}
          rightIconName={chevron}
          onPress={props.onPressShippingMethod}
          {...deliveryOptionCardProps}
        />
      ) : null}
      {props.isClickAndCollectAvailable && props.onPressClickAndCollect && !deliveryAddress?.isClickAndCollect ? (
        <ListItem
          type="icon"
          outlineType="bold"
          testID="secureCheckoutClickAndCollectListItem"
          title={t<string>('mapClickAndCollect.collectInStore')}
          renderIcon={props.clickAndCollectIconName ? () => <Icon name={props.clickAndCollectIconName as string} /> : undefined}
          rightIconName={chevron}
          onPress={props.onPressClickAndCollect}
          {...deliveryOptionCardProps}
        />
      ) : null}
      {hasBigTicketItemInCart && !isUnchosen ? (
        <>
          <ListItem
            type="icon"
            outlineType="bold"
            testID="secureCheckoutDeliveryScheduleListItem"
            title={t<string>('secureCheckout.deliverySchedule')}
            subtitle={props.scheduleDeliverySubTitle || t<string>('secureCheckout.pleaseSelectSlot')}
            subtitleStyle={props.scheduleDeliverySubTitle ? undefined : styles.secondaryText}
            rightIconName={isEligibleForHDFBooking ? chevron : undefined}
            onPress={isEligibleForHDFBooking ? props.onPressDeliverySchedule : undefined}
            {...deliveryOptionCardProps}
          />
          {isEligibleForHDFBooking ? (
            <Notification type="informational" iconName="Information" testID="secureCheckoutDeliveryScheduleNotice" message={t<string>('secureCheckout.deliveryScheduleInformationMessage')} />
          ) : null}
        </>
      ) : null}
    </View>
  );
});
// Names the memoised component for React's tools.
DeliveryRows.displayName = 'DeliveryRows';
