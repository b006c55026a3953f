export { initializePaymentsSaga } from './initializePaymentsSaga';

/** Least form: the payment step moves the bag to another loyalty programme here; until then the bag keeps its own. */
export function* setLoyaltyProgramSaga(_request: unknown): Generator {}
