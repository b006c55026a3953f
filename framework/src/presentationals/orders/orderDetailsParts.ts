// The order details' components and style creators: one chunk, fetched with the first of them drawn.
export { OrderProgressCard, orderProgressCardStylesCreator } from '../organisms/OrderProgressCard';
export { OrderDetailsCard, orderDetailsCardStyleCreator } from '../organisms/OrderDetailsCard';
export { OrderDetailsOnlineReturnsInfo, orderDetailsOnlineReturnsInfoStylesCreator } from '../organisms/OrderDetailsOnlineReturnsInfo';
export { HelpAndSupportButton, helpAndSupportButtonStylesCreator } from '../organisms/HelpAndSupportButton';
export { OrderDialableStoreSection, orderDialableStoreStyleCreator } from '../organisms/OrderDialableStoreSection';
export { ReadyForCollectionMessage, readyForCollectionMessageStyleCreator } from '../organisms/ReadyForCollectionMessage';
export { OrderCallToReturnSection, orderCallToRetuenSectionStyleCreator } from '../organisms/OrderCallToReturnSection';
export { OrderCallToRescheduleSection, orderCallToRescheduleSectionStyleCreator } from '../organisms/OrderCallToRescheduleSection';
export { PendingPaymentNotification, pendingPaymentNotificationStylesCreator } from '../molecules/PendingPaymentNotification';
export { OrderDeliveryScheduleNotification } from '../molecules/OrderDeliveryScheduleNotification';
export { OrderDetailsTemplate, orderDetailsStylesCreator } from '../templates/OrderDetailsTemplate';
export { CollectionQrCodeTemplate, collectionQrCodeStylesCreator } from '../templates/CollectionQrCodeTemplate';
