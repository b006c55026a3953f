/** Least form: the payment feature sets up its pay-later configurations here. */
export function* initializePaymentsSaga(): Generator {}
