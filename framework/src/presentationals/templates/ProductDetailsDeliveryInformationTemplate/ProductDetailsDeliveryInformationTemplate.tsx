/*
 * Lays out the delivery information of a product as one scrolling page: home delivery, the address
 * it goes to, and collection in store. What appears is decided by the props alone; the template
 * keeps no state and hands presses back through the callbacks. Components and styles are looked up
 * by name in the registries, so the type imports only describe what the lookups return. The
 * home-delivery part is worked out first and then placed in its section.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { DeliveryAddressData } from '../../../features/account/addressTypes';
import type { ProductDeliveryMethod } from '../../../features/product/productDeliverySelectors';
import { useTheme } from '../../theme/useTheme';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ProductDetailsDeliveryInformationStyles } from './productDetailsDeliveryInformationStylesCreator';

export interface ProductDetailsDeliveryInformationTemplateProps {
  /**
   * Ignored for a big-ticket product. An empty list draws a message that no methods are available.
   * Row keys join the carrier and method codes, with the index standing in for a missing method
   * code: with neither code, the third row gets the key -2. Two methods sharing both codes would
   * clash.
   */
  deliveryShippingMethods: readonly ProductDeliveryMethod[];
  /**
   * Controls the whole last section together with the divider above it, so no loose line is left
   * at the end when it is off.
   */
  isClickAndCollectAvailable: boolean;
  isBigTicketProduct: boolean;
  /**
   * Read just for a big-ticket product, where it chooses between the delivery schedule message and
   * the general big-ticket text.
   */
  isDeliveryBookingToolAvailable: boolean;
  /**
   * When false, the sign-in text and button are added below the address row. It does not affect
   * the address itself, so a signed-out shopper can still see one or be offered to add one.
   */
  isUserAuthorized: boolean;
  /**
   * When absent, the section offers a row for adding an address. When present but disabled, the
   * address stays visible and pressable, with a notice below that it cannot be delivered to, so
   * the shopper can go on to pick another.
   */
  deliveryAddress?: DeliveryAddressData;
  onFindStorePress: () => void;
  /**
   * Called from the row that shows an existing address; the row without one calls
   * onAddAddressPress instead. The two are never drawn together.
   */
  onAddressRowPress: () => void;
  onAddAddressPress: () => void;
  onSignInPress: () => void;
}

/**
 * Prefix of the test ids on this page. Method rows all share one id, so a test has to query them
 * as a list.
 */
const TEST_ID = 'productDetailsDeliveryInformation';

/** How the product reaches the shopper: the home-delivery methods, where it goes, signing in for saved addresses, and collection in store. */
export const ProductDetailsDeliveryInformationTemplate = memo((props: ProductDetailsDeliveryInformationTemplateProps) => {
  // Only the values that decide the layout are unpacked; the callbacks and the collection flag are
  // read from props where they are used.
  const { deliveryShippingMethods, isBigTicketProduct, isDeliveryBookingToolAvailable, isUserAuthorized, deliveryAddress } = props;
  // The name must match the key under which the styles creator is registered. The type argument is
  // not checked against it, so a wrong name is not caught by the compiler.
  const styles = useTemplateStyles<ProductDetailsDeliveryInformationStyles>('productDetailsDeliveryInformationStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Button = useAtom<typeof ButtonType>('Button');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  // The theme is read directly for the icon colour, which is passed as a prop rather than through
  // the style sheet.
  const { colors } = useTheme();
  const { t } = useLocale();

  // A big-ticket item is brought by the shop's own team, never by the methods' carriers.
  const methods = isBigTicketProduct ? (
    <TextElement style={styles.bodyText} testID={`${TEST_ID}_bigTicket`}>
      {t<string>(isDeliveryBookingToolAvailable ? 'secureCheckout.deliveryScheduleInformationMessage' : 'products.bigTicketDeliveryInfo')}
    </TextElement>
  ) : deliveryShippingMethods.length ? (
    deliveryShippingMethods.map((method, index) => (
      <View key={`${method.carrier_code ?? ''}-${method.method_code ?? index}`} style={styles.method} testID={`${TEST_ID}_method`}>
        <TextElement style={styles.methodTitle}>{method.carrier_title ?? ''}</TextElement>
        {method.method_title ? <TextElement style={styles.methodSubtitle}>{method.method_title}</TextElement> : null}
      </View>
    ))
  ) : (
    <TextElement style={styles.notAvailableText} testID={`${TEST_ID}_noMethods`}>
      {t<string>('products.deliveryMethodsNotAvailable')}
    </TextElement>
  );

  // Made once and used by whichever address row is drawn, so both rows have the same icon and the
  // text does not shift when an address is added.
  const addressIcon = <Icon name="Location" size={24} color={colors.icons.default} style={styles.addressCardIcon} />;
  // The container style fills the screen, while the content style pads the end of what scrolls.
  // Each section title is marked as a header, which lets screen reader users jump between the
  // parts.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={TEST_ID}>
      <View style={styles.section}>
        <TextElement accessibilityRole="header" style={styles.sectionTitle}>
          {t<string>('secureCheckout.homeDelivery')}
        </TextElement>
        {methods}
      </View>
      <Divider viewStyle={styles.divider} />
      <View style={styles.section}>
        <TextElement accessibilityRole="header" style={styles.sectionTitle}>
          {t<string>('products.deliveryInformationDeliverTo')}
        </TextElement>
        {deliveryAddress ? (
          <>
            <ListItem testID={`${TEST_ID}_address`} title={deliveryAddress.fullAddress} renderLeftElement={addressIcon} withNavigationIcon onPress={props.onAddressRowPress} />
            {deliveryAddress.isDisabled ? (
              <TextElement style={styles.notAvailableText} testID={`${TEST_ID}_addressNotAvailable`}>
                {t<string>('secureCheckout.deliveryAddressUnavailable')}
              </TextElement>
            ) : null}
          </>
        ) : (
          <ListItem
            testID={`${TEST_ID}_addAddress`}
            title={t<string>('secureCheckout.addDeliveryAddress')}
            titleStyle={styles.addAddressTitle}
            renderLeftElement={addressIcon}
            withNavigationIcon
            onPress={props.onAddAddressPress}
          />
        )}
        {isUserAuthorized ? null : (
          <View testID={`${TEST_ID}_signInSection`}>
            <TextElement style={styles.signInDescription}>{t<string>('products.deliveryInformationSignIn')}</TextElement>
            <Button type="secondary" text={t<string>('secureCheckout.signInSignUp')} onPress={props.onSignInPress} testID={`${TEST_ID}_signIn`} />
          </View>
        )}
      </View>
      {props.isClickAndCollectAvailable ? (
        <>
          <Divider viewStyle={styles.divider} />
          <View style={styles.clickAndCollectSection} testID={`${TEST_ID}_clickAndCollect`}>
            <TextElement accessibilityRole="header" style={styles.sectionTitle}>
              {t<string>('products.freeClickAndCollectAtStore')}
            </TextElement>
            <Hyperlink size="S" text={t<string>('products.findCollectionStore')} onPress={props.onFindStorePress} testID={`${TEST_ID}_findStore`} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
});
// Set by hand because the component is an unnamed arrow function inside memo.
ProductDetailsDeliveryInformationTemplate.displayName = 'ProductDetailsDeliveryInformationTemplate';
