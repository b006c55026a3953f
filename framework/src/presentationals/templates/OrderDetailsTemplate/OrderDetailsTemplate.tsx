/*
 * Lays out a placed order from its props alone: it holds no state, and presses go back to the
 * caller through callbacks. The number, items, buttons and payment summary come from sibling
 * components, the other blocks mostly from the registries by name. `status` drives the pending
 * payment and collection notices and the progress title, while reschedule, QR code and returns
 * follow their own flags. The cancel-return modal and the snackbar sit outside the scroll view, so
 * they don't move with the page.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { OrderDeliveryScheduleNotification as ScheduleNoticeType } from '../../molecules/OrderDeliveryScheduleNotification';
import type { PendingPaymentNotification as PendingNoticeType } from '../../molecules/PendingPaymentNotification';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { HelpAndSupportButton as HelpType } from '../../organisms/HelpAndSupportButton';
import type { OrderDetailsCard as OrderDetailsCardType, OrderDetailsCardProps } from '../../organisms/OrderDetailsCard';
import type { OrderDetailsOnlineReturnsInfo as ReturnsInfoType, ReturnDetailsEntry } from '../../organisms/OrderDetailsOnlineReturnsInfo';
import type { OrderProgressCard as OrderProgressCardType, OrderProgressTimelineStep } from '../../organisms/OrderProgressCard';
import { orderStatusLook } from '../../organisms/OrderCard/orderStatusLook';
import type { ReadyForCollectionInfo, ReadyForCollectionMessage as ReadyType } from '../../organisms/ReadyForCollectionMessage';
import { CancelReturnModal } from './CancelReturnModal';
import { OrderDetailsButtons } from './OrderDetailsButtons';
import { OrderDetailsItems, type OrderLineView, type OrderProductGroupView } from './OrderDetailsItems';
import { OrderDetailsNumber } from './OrderDetailsNumber';
import { OrderDetailsPaymentSummary, type OrderDetailsPaymentData } from './OrderDetailsPaymentSummary';
import type { OrderDetailsButtonItem, ReturnButtonItem } from './orderDetailsTypes';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

export interface OrderDetailsTemplateProps {
  /**
   * Compared as raw text with the constants below, so spelling, spaces and capitals must match
   * exactly for the notices to appear.
   */
  status: string;
  orderNo: string;
  contactInformation: OrderDetailsCardProps['customerData'];
  /**
   * The value `virtual` suppresses the returns block whatever `returnData` says. Any value is also
   * passed on to the details card.
   */
  deliveryMethod: string;
  deliveryData: OrderDetailsCardProps['deliveryData'];
  homeDeliveryOptionLabel?: string;
  /**
   * Goes to the details card, whereas the number of days below goes to the schedule notice.
   * `isEligibleForReschedule` reaches both places: it decides whether the notice is drawn and is
   * handed to the card.
   */
  rescheduleDeliveryPhoneNumber?: string | null;
  rescheduleDeliveryNumberOfDays?: number | null;
  isEligibleForReschedule?: boolean;
  openDialer: (phoneNumber: string) => void;
  readyForCollectionInfo: ReadyForCollectionInfo;
  /** Absent when the store has no position on the map: the message then draws no directions link. */
  onGetDirectionsPress?: (info: ReadyForCollectionInfo) => void;
  /**
   * The QR button depends on this flag alone; the template doesn't compare it with `status`, so
   * the caller decides when a code can be viewed.
   */
  isCollectionQRCodeShown: boolean;
  onViewCollectionQrCodePress: () => void;
  orderProgressSteps: readonly OrderProgressTimelineStep[];
  orderProgressCurrentStepIndex: number;
  /**
   * Zero means no phone section. Any positive value shows it and is also the step index at which
   * the phone button is placed: 2 gives `showPhoneNumberSection` true and button index 2.
   */
  orderProgressCallStepNumber: number;
  orderProgressStatusDescription: string;
  storePhoneNumber: string;
  groupedProducts: readonly OrderProductGroupView[];
  /**
   * The `never` parameter lets callers pass a handler for whichever product type they use. The
   * same handler serves the ordered lines, through a cast to `OrderLineView`, and the returns
   * block, so it has to cope with what both of them send.
   */
  onProductItemPress: (product: never) => void;
  buyAgainButtonProps?: readonly OrderDetailsButtonItem[];
  buttons: readonly OrderDetailsButtonItem[];
  onHelpPress: () => void;
  /**
   * `isReturnSectionVisible` decides here whether the block is drawn; the other two flags are only
   * passed on to it.
   */
  returnData: { isReturnEligible: boolean; isAllItemsReturned: boolean; isReturnSectionVisible: boolean };
  onLearnMorePress: () => void;
  returnButtonsItems: readonly ReturnButtonItem[];
  onReturnButtonPress: () => void;
  onlineReturnNotificationText?: string;
  returnDescription: string;
  onlineReturnsDetailsData: readonly ReturnDetailsEntry[];
  onOpenPdfReturnLabel: (path: string) => void;
  /**
   * The caller owns the modal's visibility. Confirming calls `onCancelReturnHandle` and dismissing
   * calls `closeModal`; the modal goes away once this flag turns false, so a handler that leaves
   * it true leaves the modal up.
   */
  isCancelReturnModalOpened: boolean;
  closeModal: () => void;
  onCancelReturnHandle: () => void;
  paymentData: OrderDetailsPaymentData;
  convertedRedeemPoints?: number;
  kivoPromoDiscount?: number;
  /**
   * Spread after `withBottomTabBarOffset={false}` and before the test id. A value for the offset
   * in this record would therefore win, while a test id in it would be replaced.
   */
  snackbarProps: SnackbarRecord;
  /**
   * Leaving this out removes the review button together with its container.
   */
  onWriteReviewPress?: () => void;
  /**
   * Prefix for the ids of most blocks, such as `orderDetailsTemplate_progress` with the default.
   * The payment summary uses fixed ids of its own.
   */
  testID?: string;
}

const PENDING_PAYMENT = 'PENDING PAYMENT';
const READY_FOR_COLLECTION = 'READY FOR COLLECTION';
const VIRTUAL = 'virtual';
/**
 * Kept at module level so that the toggle component receives the same array on every render.
 */
const READY_FOR_COLLECTION_FLAGS = ['readyForCollection'] as const;

/** One placed order in one scrolling page: its number, progress and notices, who and where, its lines, rows, returns and payment. */
export const OrderDetailsTemplate = memo((props: OrderDetailsTemplateProps) => {
  // These lookups are hooks, so they all run on every render, also for blocks that end up not
  // drawn. Moving one into a conditional branch would change the hook order between renders.
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const PendingPaymentNotification = useMolecule<typeof PendingNoticeType>('PendingPaymentNotification');
  const OrderDeliveryScheduleNotification = useMolecule<typeof ScheduleNoticeType>('OrderDeliveryScheduleNotification');
  const OrderProgressCard = useOrganism<typeof OrderProgressCardType>('OrderProgressCard');
  const OrderDetailsCard = useOrganism<typeof OrderDetailsCardType>('OrderDetailsCard');
  const ReadyForCollectionMessage = useOrganism<typeof ReadyType>('ReadyForCollectionMessage');
  const HelpAndSupportButton = useOrganism<typeof HelpType>('HelpAndSupportButton');
  const OrderDetailsOnlineReturnsInfo = useOrganism<typeof ReturnsInfoType>('OrderDetailsOnlineReturnsInfo');
  const { t } = useLocale();
  const { status, readyForCollectionInfo, onGetDirectionsPress, testID = 'orderDetailsTemplate' } = props;
  // A status without a translation key is shown as its raw text, so the progress card still gets a
  // title.
  const statusKey = orderStatusLook(status).key;
  // Binds the collection info to the caller's handler. This wrapper exists even when no handler
  // was given, so the JSX tests `onGetDirectionsPress` itself and passes undefined in that case;
  // passing the wrapper unconditionally would hide the missing handler from the message.
  const getDirections = useCallback(() => onGetDirectionsPress?.(readyForCollectionInfo), [onGetDirectionsPress, readyForCollectionInfo]);
  // Used twice: it draws the payment notice and tells the progress card to use its pending payment
  // state.
  const isPendingPayment = status === PENDING_PAYMENT;
  // Both conditions must hold: a `virtual` order with `isReturnSectionVisible` true still shows no
  // returns.
  const showsReturns = props.deliveryMethod !== VIRTUAL && props.returnData.isReturnSectionVisible;
  // The ready-for-collection message passes two gates, first the status and then the feature
  // toggle, whose child function gets the toggle's state and returns null when it is off.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.contentContainerStyle}>
        <OrderDetailsNumber orderNo={props.orderNo} testID={`${testID}_number`} />
        {isPendingPayment ? <PendingPaymentNotification testID={`${testID}_pendingPayment`} style={styles.deliveryScheduleNotification} /> : null}
        {status === READY_FOR_COLLECTION ? (
          <FeatureToggleCondition flags={READY_FOR_COLLECTION_FLAGS}>
            {(isOn) => (isOn ? <ReadyForCollectionMessage readyForCollectionInfo={readyForCollectionInfo} handleGetDirectionPress={onGetDirectionsPress ? getDirections : undefined} testID={`${testID}_readyForCollection`} /> : null)}
          </FeatureToggleCondition>
        ) : null}
        {props.isEligibleForReschedule ? <OrderDeliveryScheduleNotification numberOfDays={props.rescheduleDeliveryNumberOfDays} testID={`${testID}_deliverySchedule`} /> : null}
        <View style={styles.orderStatusContainer}>
          <OrderProgressCard
            statusTitle={statusKey ? t(statusKey) : status}
            statusDescription={props.orderProgressStatusDescription}
            steps={props.orderProgressSteps}
            currentStepIndex={props.orderProgressCurrentStepIndex}
            showPhoneNumberSection={props.orderProgressCallStepNumber > 0}
            storePhoneNumberButtonStepIndex={props.orderProgressCallStepNumber}
            storePhoneNumber={props.storePhoneNumber}
            openDialer={props.openDialer}
            isPendingPaymentStatus={isPendingPayment}
            testID={`${testID}_progress`}
          />
        </View>
        {props.isCollectionQRCodeShown ? (
          <View style={styles.collectionQrCodeButtonContainer}>
            <Button type="secondary" text={t('myOrders.collectionQrCode.viewButton') ?? ''} textStyle={styles.collectionQrCodeButtonText} onPress={props.onViewCollectionQrCodePress} testID={`${testID}_collectionQrCode`} />
          </View>
        ) : null}
        <View style={styles.orderDetailsCardContainer}>
          <OrderDetailsCard
            customerData={props.contactInformation}
            deliveryMethod={props.deliveryMethod}
            deliveryData={props.deliveryData}
            homeDeliveryOptionLabel={props.homeDeliveryOptionLabel}
            rescheduleDeliveryPhoneNumber={props.rescheduleDeliveryPhoneNumber}
            isEligibleForReschedule={props.isEligibleForReschedule}
            openDialer={props.openDialer}
          />
        </View>
        <OrderDetailsItems products={props.groupedProducts} onPress={props.onProductItemPress as (product: OrderLineView) => void} buyAgainButtonProps={props.buyAgainButtonProps} buyAgainButtonVisible={false} testID={`${testID}_items`} />
        <OrderDetailsButtons buttons={props.buttons} testID={`${testID}_buttons`} />
        {showsReturns ? (
          <OrderDetailsOnlineReturnsInfo
            isReturnEligible={props.returnData.isReturnEligible}
            isAllItemsReturned={props.returnData.isAllItemsReturned}
            returnDescription={props.returnDescription}
            onLearnMorePress={props.onLearnMorePress}
            returnButtonsItems={props.returnButtonsItems}
            onReturnButtonPress={props.onReturnButtonPress}
            onlineReturnNotificationText={props.onlineReturnNotificationText}
            onlineReturnsDetailsData={props.onlineReturnsDetailsData}
            onProductItemPress={props.onProductItemPress}
            onOpenPdfReturnLabel={props.onOpenPdfReturnLabel}
            testID={`${testID}_returns`}
          />
        ) : null}
        <OrderDetailsPaymentSummary paymentData={props.paymentData} convertedRedeemPoints={props.convertedRedeemPoints} kivoPromoDiscount={props.kivoPromoDiscount} />
        {props.onWriteReviewPress ? (
          <View style={styles.buttonContainer}>
            <Button type="secondary" size="small" text={t('orderSummary.writeReview') ?? ''} onPress={props.onWriteReviewPress} testID={`${testID}_writeReview`} />
          </View>
        ) : null}
        <HelpAndSupportButton onHelpAndSupportPress={props.onHelpPress} testID={`${testID}_help`} />
      </ScrollView>
      <CancelReturnModal visible={props.isCancelReturnModalOpened} onConfirm={props.onCancelReturnHandle} onDismiss={props.closeModal} />
      <Snackbar withBottomTabBarOffset={false} {...props.snackbarProps} testID={`${testID}_snackbar`} />
    </View>
  );
});
OrderDetailsTemplate.displayName = 'OrderDetailsTemplate';
