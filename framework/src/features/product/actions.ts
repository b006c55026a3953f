import { createAction } from '@reduxjs/toolkit';

/** Payload: the backend's reply of the delivery options products can offer in the market. */
export const fetchAvailableProductDeliveryOptionsSuccess = createAction<unknown>('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_SUCCESS');

/** Put just before the options are asked for again, so they are asked for once. */
export const markAvailableProductDeliveryOptionsAsRefreshed = createAction('MARK_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_AS_REFRESHED');

export const getSizeGuideMappingRequest = createAction('GET_SIZE_GUIDE_MAPPING_REQUEST');
/** Payload: the mapping reply as the backend sent it; the app reads only its well-formed entries. */
export const getSizeGuideMappingSuccess = createAction<unknown>('GET_SIZE_GUIDE_MAPPING_SUCCESS');
export const getSizeGuideMappingFailure = createAction<unknown>('GET_SIZE_GUIDE_MAPPING_FAILURE');
export const fetchAvailableProductDeliveryOptionsRequest = createAction('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_REQUEST');
export const fetchAvailableProductDeliveryOptionsFailure = createAction<unknown>('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS_FAILURE');
