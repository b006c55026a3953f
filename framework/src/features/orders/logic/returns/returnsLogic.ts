// The return steps' logic hooks: one chunk, fetched with the first step.
export { useOnlineReturnsModalLogic } from './useOnlineReturnsModalLogic';
export { useReturnItemsScreenData } from './useReturnItemsScreenData';
export { useReturnItemsSpecificationsScreenData, useReturnItemsSpecificationsScreenAnalytics } from './useReturnItemsSpecificationsScreenData';
export { useReturnItemsSummaryScreenData, useReturnItemsSummaryScreenAnalytics } from './useReturnItemsSummaryScreenData';
export { useKivoWalletRetunData } from './useKivoWalletRetunData';
export { useReturnItemsPayment } from './useReturnItemsPayment';
export { useReturnItemsConfirmationScreenData } from './useReturnItemsConfirmationScreenData';
export { useReturnItemsConfirmationHeader } from './useReturnItemsConfirmationHeader';
