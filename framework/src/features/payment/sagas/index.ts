export { initializePaymentsSaga } from './initializePaymentsSaga';
