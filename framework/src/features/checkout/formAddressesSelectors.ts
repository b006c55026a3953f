/*
 * Reads the map delivery slice: the address form, the address found by location, the confirmed
 * address and the device's position. The direct readers need the slice to be present, while
 * `selectLoadedAddressForm` also accepts a state without it.
 */
import type { AddressFormField } from '../account/addressTypes';
import type { MapDeliveryState } from './mapDeliveryReducer';

type StateWithMapDelivery = { mapDelivery: MapDeliveryState };
/**
 * One shared array, so the fallback keeps its reference and subscribers see no change between
 * calls.
 */
const noForm: readonly AddressFormField[] = [];

export const selectFormAddressesData = (state: StateWithMapDelivery) => state.mapDelivery.formAddresses;
export const selectAddressByLocationData = (state: StateWithMapDelivery) => state.mapDelivery.addressFromLocation;
export const selectConfirmedAddress = (state: StateWithMapDelivery) => state.mapDelivery.confirmedAddress;
export const selectUserCurrentLocation = (state: StateWithMapDelivery) => state.mapDelivery.userCurrentLocation;
export const selectIsUserCurrentLocationShared = (state: StateWithMapDelivery) => state.mapDelivery.userCurrentLocation !== null;

/** The market's address form once loaded, else none: the checkout's one-line addresses name their places by it. */
export const selectLoadedAddressForm = (state: Partial<StateWithMapDelivery>): readonly AddressFormField[] =>
  (state.mapDelivery?.formAddresses as readonly AddressFormField[] | null | undefined) ?? noForm;
