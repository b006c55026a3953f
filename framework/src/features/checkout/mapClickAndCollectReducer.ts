import { createCaseReducer } from '../../core/store/createCaseReducer';
import { clearMapClickAndCollectData } from './actions';
import type { StoreLocation } from './builders/clickAndCollect/storeLocationTypes';
import { fetchMapClickAndCollectDataSuccess } from './mapClickAndCollectActions';

export interface MapClickAndCollectState {
  data: StoreLocation[] | null;
}

const initialState: MapClickAndCollectState = { data: null };

/** The places last loaded for the bag, a product or the store finder; a failed load keeps them. */
export const mapClickAndCollect = createCaseReducer(initialState, (builder) =>
  builder
    // A reply that is no list holds no place.
    .addCase(fetchMapClickAndCollectDataSuccess, (state, { payload }) => ({ ...state, data: Array.isArray(payload) ? payload : [] }))
    .addCase(clearMapClickAndCollectData, () => initialState),
);
