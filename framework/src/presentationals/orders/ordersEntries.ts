/*
 * Declares the registry entries for the order list, the order details and the return steps, split
 * over three chunks. Each export gathers one layer's names from the chunks that supply it, so
 * opening the order list need not fetch the return steps.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const orders = lazyEntriesOf(() => import('./ordersParts'));
const orderDetails = lazyEntriesOf(() => import('./orderDetailsParts'));
/**
 * Names passed to a loader must be exported by that loader's own parts module; moving a component
 * to another parts module means moving its name here as well.
 */
const returns = lazyEntriesOf(() => import('./returnsParts'));

/** The orders' registry entries of each layer, each fetched from the orders' chunk on its first use. */
export const ordersOrganisms = {
  ...orders.components('OrderCard OrderCardProductItem OrderCardText OrderCardProductDivider OrderListReturnInfo OrderCardWriteReviewSection'),
  ...orderDetails.components(
    'OrderProgressCard OrderDetailsCard OrderDetailsOnlineReturnsInfo HelpAndSupportButton OrderDialableStoreSection ReadyForCollectionMessage OrderCallToReturnSection OrderCallToRescheduleSection',
  ),
  ...returns.components('OnlineReturnsModal'),
};
export const ordersMolecules = orderDetails.components('PendingPaymentNotification OrderDeliveryScheduleNotification');
export const ordersTemplates = {
  ...orders.components('MyOrdersTemplate'),
  ...orderDetails.components('OrderDetailsTemplate CollectionQrCodeTemplate'),
  ...returns.components('ReturnItemsTemplate ReturnItemsSpecificationsTemplate ReturnItemsSummaryTemplate ReturnItemsPaymentTemplate ReturnItemsConfirmationTemplate'),
};
/**
 * Style names follow the exports letter for letter, endings and spelling included, such as
 * orderCallToRetuenSectionStyleCreator.
 */
export const ordersOrganismStyles = {
  ...orders.styles('orderCardStylesCreator orderCardWriteReviewSectionStylesCreator'),
  ...orderDetails.styles(
    'orderProgressCardStylesCreator orderDetailsCardStyleCreator orderDetailsOnlineReturnsInfoStylesCreator helpAndSupportButtonStylesCreator orderDialableStoreStyleCreator readyForCollectionMessageStyleCreator orderCallToRetuenSectionStyleCreator orderCallToRescheduleSectionStyleCreator',
  ),
  ...returns.styles('onlineReturnsModalStylesCreator'),
};
/**
 * OrderDeliveryScheduleNotification has no entry here, since its parts module exports no style
 * creator for it.
 */
export const ordersMoleculeStyles = orderDetails.styles('pendingPaymentNotificationStylesCreator');
export const ordersTemplateStyles = {
  ...orders.styles('myOrdersTemplateStylesCreator'),
  ...orderDetails.styles('orderDetailsStylesCreator collectionQrCodeStylesCreator'),
  ...returns.styles('returnItemsStylesCreator returnItemsSpecificationsStylesCreator returnItemsSummaryTemplateStylesCreator returnItemsPaymentTemplateStylesCreator returnItemsConfirmationTemplateStylesCreator'),
};
