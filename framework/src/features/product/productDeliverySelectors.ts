import { createSelector } from 'reselect';
import { CLICK_AND_COLLECT_METHOD_CODE, DeliveryMethodsCodes } from '../../config/constants/shared/checkoutConstants';
import { findAddressOrDefault } from '../account/builders/addressMatch';
import { selectUserPreparedDeliveryAddresses } from '../account/addressBookSelectors';
import type { DeliveryAddressData } from '../account/addressTypes';
import { selectUserDeliveryAddresses } from '../account/selectors';
import { selectAvailableProductDeliveryOptions } from '../app/selectors';
import { selectCartSummary_ShippingAddress } from '../cart/cartSelectors';
import { instanceOf, selectIsBigTicketProduct, type StateWithProductDetails } from './selectors';

/** A delivery option of the market as the backend lists it; the block shows its titles. */
export interface ProductDeliveryMethod {
  carrier_code?: string;
  method_code?: string;
  carrier_title?: string;
  method_title?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is ProductDeliveryMethod => !!value && typeof value === 'object' && !Array.isArray(value);
const isClickAndCollect = ({ carrier_code, method_code }: ProductDeliveryMethod) => carrier_code === DeliveryMethodsCodes.clickAndCollect || method_code === CLICK_AND_COLLECT_METHOD_CODE;
const isWhiteGlove = ({ carrier_code }: ProductDeliveryMethod) => carrier_code === DeliveryMethodsCodes.whiteGlove;

const selectMarketDeliveryOptions = createSelector(
  [selectAvailableProductDeliveryOptions],
  (options): ProductDeliveryMethod[] | undefined => (Array.isArray(options) ? options.filter(isRecord) : undefined),
);

const selectHomeDeliveryMethods = createSelector([selectMarketDeliveryOptions], (options) => options?.filter((option) => !isClickAndCollect(option) && !isWhiteGlove(option)));
const selectMarketOffersClickAndCollect = createSelector([selectMarketDeliveryOptions], (options) => !!options?.some(isClickAndCollect));
const selectMarketOffersWhiteGlove = createSelector([selectMarketDeliveryOptions], (options) => !!options?.some(isWhiteGlove));

type OptionsState = Parameters<typeof selectAvailableProductDeliveryOptions>[0];

/** The product's home-delivery methods: the market's options but collection and white glove; nothing while they are not loaded as a list. */
export const selectProductDetailsDeliveryOptions = (state: OptionsState, _id: string) => selectHomeDeliveryMethods(state);

type AddressState = StateWithProductDetails & Parameters<typeof selectUserPreparedDeliveryAddresses>[0] & Parameters<typeof selectCartSummary_ShippingAddress>[0];
type ComparedAddress = Parameters<typeof findAddressOrDefault>[1];

// The page's own last save wins: its reply is not merged into the bag, which may still name the older address.
const selectDeliverToCandidate = (state: AddressState, id: string): ComparedAddress =>
  (instanceOf(state, id).savedShippingAddresses?.[0]?.address as ComparedAddress | undefined) ?? (selectCartSummary_ShippingAddress(state) as ComparedAddress);

const selectDeliverToAddress = createSelector(
  [selectUserDeliveryAddresses, selectDeliverToCandidate, selectUserPreparedDeliveryAddresses],
  (book, candidate, rows): DeliveryAddressData | undefined => {
    const chosen = book && findAddressOrDefault(book, candidate);
    return chosen ? rows.find(({ id }) => id === chosen.id) : undefined;
  },
);

/** The saved address the product would go to: the page's last choice, else the one the bag ships to, else the default; nothing for a guest. */
export const selectProductDetailsUserDeliveryAddress = (state: AddressState, id: string) => selectDeliverToAddress(state, id);

const selectAddressBookRows = createSelector([selectUserDeliveryAddresses, selectUserPreparedDeliveryAddresses], (book, rows) => (book ? rows : undefined));

/** The customer's addresses as picker rows, the default first; nothing until they are loaded. */
export const selectProductDetailsAddressBookData = (state: AddressState, _id: string): DeliveryAddressData[] | undefined => selectAddressBookRows(state);

/** Collection in a store: where the market offers it, for a product small enough to carry. */
export const selectIsClickAndCollectAvailable = (state: StateWithProductDetails & OptionsState, id: string): boolean =>
  selectMarketOffersClickAndCollect(state) && !selectIsBigTicketProduct(state, id);

/** White glove delivery: where the market offers it, for a big-ticket product only. */
export const selectIsWhiteGloveDeliveryAvailable = (state: StateWithProductDetails & OptionsState, id: string): boolean =>
  selectMarketOffersWhiteGlove(state) && selectIsBigTicketProduct(state, id);
