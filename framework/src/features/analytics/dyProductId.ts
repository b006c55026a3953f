import { selectMarketConfiguration, type StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';

/** Whether personalisation events name a product by its parent code rather than its variant's SKU. */
export const selectParentCodeIsUsedAsProductIdForDYEvents = (state: StateWithAppConfiguration): boolean =>
  selectMarketConfiguration(state)?.dy_use_parent_product_code === true;
