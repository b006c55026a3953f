/** Least form until the experience platform's bag recommendations land: none (its answer on any error too). */
export function* getAxpShoppingCartRecommendationsSaga(_request: { types: string[]; cartItems: unknown[] }): Generator<unknown, unknown> {
  return null;
}

/** Least form until the customer-data platform lands: the chosen shoe size is not sent anywhere. */
export function* updateExponeaShoeSizeCustomerAttributes(_size: unknown, _sizeSystemCode?: string): Generator {}
