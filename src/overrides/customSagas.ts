/*
 * Gathers the brand's own sagas in one record, keyed by name.
 */
import type { AnySaga } from '../../framework/src';
import { prepareAxpEventProductPropertiesSaga } from './sagas/prepareAxpEventProductPropertiesSaga';

export const customSagas: Record<string, AnySaga> = { prepareAxpEventProductPropertiesSaga };
