import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { mapDelivery } from './mapDeliveryReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  mapDelivery,
  secureCheckout: emptyBranchReducer,
  searchAddress: emptyBranchReducer,
  mapClickAndCollect: emptyBranchReducer,
};
