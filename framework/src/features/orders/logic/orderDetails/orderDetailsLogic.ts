// The order details' logic hooks: one chunk, fetched with the screen.
export { useOrderDetails } from './useOrderDetails';
export { useOrderDetailsAnalytics } from './useOrderDetailsAnalytics';
export { useOrderDetailsOnlineReturnsAnalytics } from './useOrderDetailsOnlineReturnsAnalytics';
export { useOrderDetailsOnlineReturnsInfo } from './useOrderDetailsOnlineReturnsInfo';
export { useOrderDetailsSpecialOnlineReturns } from './useOrderDetailsSpecialOnlineReturns';
export { useOrderInvoiceInfo } from './useOrderInvoiceInfo';
export { useReadyForCollectionInfo } from './useReadyForCollectionInfo';
export { useCollectionQrCodeData } from './useCollectionQrCodeData';
export { useCollectionQrCodeScreenParams } from './useCollectionQrCodeScreenParams';
export { useReturnItemsOrderData } from './useReturnItemsOrderData';
export { useHelpAndSupportLogic } from '../../../support/logic/useHelpAndSupportLogic';
