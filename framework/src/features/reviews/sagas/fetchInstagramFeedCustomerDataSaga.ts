/** Least form: the shopper-photo feed loads its customer data here. */
export function* fetchInstagramFeedCustomerDataSaga(): Generator {}
