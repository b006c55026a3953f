import { createAction } from '@reduxjs/toolkit';

export const fetchFiltersConfigurationSuccess = createAction<{ filtersConfiguration: unknown[] }>('FETCH_FILTERS_CONFIGURATION_SUCCESS');
export const fetchFiltersConfigurationFailure = createAction<unknown>('FETCH_FILTERS_CONFIGURATION_FAILURE');
