import type { MapDeliveryState } from './mapDeliveryReducer';

type StateWithMapDelivery = { mapDelivery: MapDeliveryState };

export const selectFormAddressesData = (state: StateWithMapDelivery) => state.mapDelivery.formAddresses;
export const selectAddressByLocationData = (state: StateWithMapDelivery) => state.mapDelivery.addressFromLocation;
export const selectConfirmedAddress = (state: StateWithMapDelivery) => state.mapDelivery.confirmedAddress;
export const selectUserCurrentLocation = (state: StateWithMapDelivery) => state.mapDelivery.userCurrentLocation;
export const selectIsUserCurrentLocationShared = (state: StateWithMapDelivery) => state.mapDelivery.userCurrentLocation !== null;
