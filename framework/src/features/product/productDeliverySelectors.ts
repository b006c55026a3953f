import { createSelector } from 'reselect';
import { findAddressOrDefault } from '../account/builders/addressMatch';
import { selectUserPreparedDeliveryAddresses } from '../account/addressBookSelectors';
import type { DeliveryAddressData } from '../account/addressTypes';
import { selectUserDeliveryAddresses } from '../account/selectors';
import { selectAvailableProductDeliveryOptions } from '../app/selectors';
import { selectCartSummary_ShippingAddress } from '../cart/cartSelectors';
import { selectProductInView, type StateWithProductDetails } from './selectors';

/** A home-delivery method as the delivery block shows it. */
export interface ProductDeliveryMethod {
  carrier_title?: string;
  method_title?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is ProductDeliveryMethod => !!value && typeof value === 'object' && !Array.isArray(value);

const selectMarketDeliveryMethods = createSelector(
  [selectAvailableProductDeliveryOptions],
  (options): ProductDeliveryMethod[] | undefined => (Array.isArray(options) ? options.filter(isRecord) : undefined),
);

/** The product's home-delivery methods: the market's available options; nothing while they are not loaded as a list. */
export const selectProductDetailsDeliveryOptions = (state: Parameters<typeof selectAvailableProductDeliveryOptions>[0], _id: string) => selectMarketDeliveryMethods(state);

type AddressState = Parameters<typeof selectUserPreparedDeliveryAddresses>[0] & Parameters<typeof selectCartSummary_ShippingAddress>[0];

const selectDeliverToAddress = createSelector(
  [selectUserDeliveryAddresses, (state: AddressState) => selectCartSummary_ShippingAddress(state), selectUserPreparedDeliveryAddresses],
  (book, bagAddress, rows): DeliveryAddressData | undefined => {
    const chosen = book && findAddressOrDefault(book, bagAddress as Parameters<typeof findAddressOrDefault>[1]);
    return chosen ? rows.find(({ id }) => id === chosen.id) : undefined;
  },
);

/** The saved address the product would go to: the one the bag ships to, else the default; nothing for a guest. */
export const selectProductDetailsUserDeliveryAddress = (state: AddressState, _id: string) => selectDeliverToAddress(state);

const fulfilmentFlag = (state: StateWithProductDetails, id: string, flag: string): boolean =>
  (selectProductInView(state, id)?.fulfilment_options as Record<string, unknown> | undefined)?.[flag] === true;

export const selectIsClickAndCollectAvailable = (state: StateWithProductDetails, id: string): boolean => fulfilmentFlag(state, id, 'is_click_and_collect_available');

export const selectIsWhiteGloveDeliveryAvailable = (state: StateWithProductDetails, id: string): boolean => fulfilmentFlag(state, id, 'is_white_glove_delivery_available');
