/*
 * Draws an order's details as labelled blocks of text lines: contact first, then delivery or
 * collection, then billing. The delivery method picks the middle block, and a reschedule call
 * section can follow it. A local helper gives the blocks one layout, so a change there reaches
 * them all. Labels are translated here, while names and addresses are shown as they arrive.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { joinTextList } from '../../../core/utils/joinTextList';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OrderCallToRescheduleSection as RescheduleType } from '../OrderCallToRescheduleSection';
import type { OrderDetailsCardStyles } from './orderDetailsCardStyleCreator';

export interface OrderDetailsCardProps {
  customerData: { firstName: string; lastName: string; email: string; telephone: string };
  /**
   * Only 'virtual' and 'home_delivery' are told apart. Any other value, such as
   * 'click_and_collect', gets the collection block, so a new method needs its own branch if it is
   * not a collection.
   */
  deliveryMethod: string;
  /**
   * An empty billingAddress removes the billing block; the other fields matter only to the branch
   * that reads them.
   */
  deliveryData: { deliveryOption: string; deliveryAddress: string; billingAddress: string; storeName: string; storeAddress: string };
  /**
   * When non-empty, it replaces the option name that is otherwise translated from deliveryOption.
   */
  homeDeliveryOptionLabel?: string;
  rescheduleDeliveryPhoneNumber?: string | null;
  /**
   * Not enough alone: the reschedule section also needs openDialer and a non-empty phone number.
   */
  isEligibleForReschedule?: boolean;
  openDialer?: (phoneNumber: string) => void;
}

/**
 * Also forms the end of the translation key orderDetails.deliveryMethod.home_delivery, so the two
 * must change together.
 */
const HOME_DELIVERY = 'home_delivery';
const VIRTUAL = 'virtual';

/** Who ordered, where it goes or waits, and who pays: contact, delivery or collection, and billing. */
export const OrderDetailsCard = memo(({ customerData, deliveryMethod, deliveryData, homeDeliveryOptionLabel, rescheduleDeliveryPhoneNumber, isEligibleForReschedule = false, openDialer }: OrderDetailsCardProps) => {
  const styles = useOrganismStyles<OrderDetailsCardStyles>('orderDetailsCardStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Looked up on every render, even when it is not drawn, because hooks must run in the same order
  // each time.
  const OrderCallToRescheduleSection = useOrganism<typeof RescheduleType>('OrderCallToRescheduleSection');
  const { t } = useLocale();
  // A plain function that calls no hooks, so it can be called inside conditions. The index in the
  // key keeps two lines with the same text distinct.
  const block = (testID: string, label: string, lines: { text: string; testID?: string }[]) => (
    <View style={styles.blockContainer} testID={testID}>
      <TextElement style={styles.label}>{label}</TextElement>
      {lines.map((line, index) => (
        <TextElement key={`${index}-${line.text}`} style={styles.labelPrimary} testID={line.testID}>
          {line.text}
        </TextElement>
      ))}
    </View>
  );
  // Without a telephone the email stands alone, so no separator is left hanging; otherwise
  // joinTextList joins the two for the current language.
  const { firstName, lastName, email, telephone } = customerData;
  const deliveryBlock =
    deliveryMethod === VIRTUAL
      ? null
      : deliveryMethod === HOME_DELIVERY
        ? block('orderDetailsDeliveryBlock', t('orderDetails.deliveryInfo') ?? '', [
            { text: `${t(`orderDetails.deliveryMethod.${deliveryMethod}`)} - ${homeDeliveryOptionLabel || t(`orderDetails.deliveryOption.${deliveryData.deliveryOption}`)}`, testID: 'orderDetailsDeliveryMethod' },
            { text: deliveryData.deliveryAddress, testID: 'orderDetailsDeliveryAddress' },
          ])
        : block('orderDetailsCollectionBlock', t('orderDetails.collectionInfo') ?? '', [
            { text: deliveryData.storeName, testID: 'orderDetailsStoreName' },
            { text: deliveryData.storeAddress, testID: 'orderDetailsStoreAddress' },
          ]);
  return (
    <View style={styles.container}>
      {block('orderDetailsContainer', t('orderDetails.contactInfo') ?? '', [
        { text: `${firstName} ${lastName}`, testID: 'orderDetailsName' },
        { text: telephone ? joinTextList([email, telephone], t) : email, testID: 'orderDetailsEmail' },
      ])}
      {deliveryBlock}
      {isEligibleForReschedule && openDialer && rescheduleDeliveryPhoneNumber ? (
        <OrderCallToRescheduleSection testID="orderDetailsCallToReschedule" phoneNumber={rescheduleDeliveryPhoneNumber} onPress={openDialer} style={styles.callToRescheduleSection} />
      ) : null}
      {deliveryData.billingAddress ? block('orderDetailsBillingBlock', t('orderDetails.billingAddress') ?? '', [{ text: deliveryData.billingAddress, testID: 'orderDetailsBillingAddress' }]) : null}
    </View>
  );
});
OrderDetailsCard.displayName = 'OrderDetailsCard';
