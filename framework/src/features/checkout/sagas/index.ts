export function* mapClickAndCollectRootSaga(): Generator {}

export function* mapDeliveryRootSaga(): Generator {}

export function* searchAddressRootSaga(): Generator {}

export function* secureCheckoutRootSaga(): Generator {}

export function* oneTapCheckoutRootSaga(): Generator {}

interface AddressedBag {
  cart?: { delivery?: { shipping_addresses?: { address?: { custom_attributes?: unknown } }[] } };
}

/** Least form until the checkout keeps addresses: the given bag's first shipping address, when it carries custom attributes. */
export function* getAddressFromCheckoutSaga(bag?: AddressedBag | null): Generator<unknown, unknown> {
  const address = bag?.cart?.delivery?.shipping_addresses?.[0]?.address;
  return address?.custom_attributes ? address : null;
}

/** Least form until the address book lands: no book, so no address. */
export function* getAddressFromAddressBookBasedOnCheckoutSaga(_address: unknown): Generator<unknown, unknown> {
  return null;
}
export { saveAddressToSecureCheckoutShippingAddressSaga } from './saveAddressToSecureCheckoutShippingAddressSaga';
export { fetchFormAddressesIfNeeded } from './fetchFormAddressesIfNeeded';
