import type { MapDeliveryState } from './mapDeliveryReducer';

export const selectFormAddressesData = (state: { mapDelivery: MapDeliveryState }) => state.mapDelivery.formAddresses;
