/** Least form until the customer-data platform lands: the chosen shoe size is not sent anywhere. */
export function* updateExponeaShoeSizeCustomerAttributes(_size: unknown, _sizeSystemCode?: string): Generator {}
