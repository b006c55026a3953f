import { createSelector } from 'reselect';
import { DeliveryMethodsCodes } from '../../config/constants/shared/checkoutConstants';
import { selectDeliveryMethods } from './viewSelectors';

/** Every delivered line of the checkout can be collected from a store. */
export const selectIsAllItemsAvailableForClickAndCollect = createSelector([selectDeliveryMethods], (carriers) => carriers.includes(DeliveryMethodsCodes.clickAndCollect));
