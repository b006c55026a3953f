import { standIn } from '../../../core/registries/standIn';

export { initializePaymentsSaga } from './initializePaymentsSaga';

/** Least form: the payment step moves the bag to another loyalty programme here; until then the bag keeps its own. */
export function* setLoyaltyProgramSaga(_request: unknown): Generator {}

/** Least form until the order confirmation lands: its click-and-collect store details are not fetched yet. */
export const fetchOrderConfirmationCnCDateSaga = standIn('fetchOrderConfirmationCnCDateSaga');
