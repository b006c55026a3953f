/*
 * Defines the three actions around loading the filters configuration: the request carries no
 * payload, success wraps the configuration in an object, and failure takes a value of unknown
 * type.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FiltersConfiguration } from './filters/types';

export const fetchFiltersConfigurationRequest = createAction('FETCH_FILTERS_CONFIGURATION_REQUEST');
export const fetchFiltersConfigurationSuccess = createAction<{ filtersConfiguration: FiltersConfiguration }>('FETCH_FILTERS_CONFIGURATION_SUCCESS');
export const fetchFiltersConfigurationFailure = createAction<unknown>('FETCH_FILTERS_CONFIGURATION_FAILURE');
