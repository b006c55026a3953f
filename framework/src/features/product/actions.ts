import { createAction } from '@reduxjs/toolkit';

/** Payload: the backend's reply of the delivery options products can offer in the market. */
export const fetchAvailableProductDeliveryOptionsSuccess = createAction<unknown>('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_SUCCESS');

/** Put just before the options are asked for again, so they are asked for once. */
export const markAvailableProductDeliveryOptionsAsRefreshed = createAction('MARK_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_AS_REFRESHED');

export const getSizeGuideMappingRequest = createAction('GET_SIZE_GUIDE_MAPPING_REQUEST');
export const getSizeGuideMappingSuccess = createAction<unknown[]>('GET_SIZE_GUIDE_MAPPING_SUCCESS');
export const fetchAvailableProductDeliveryOptionsRequest = createAction('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_REQUEST');
export const fetchAvailableProductDeliveryOptionsFailure = createAction<unknown>('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_FAILURE');
