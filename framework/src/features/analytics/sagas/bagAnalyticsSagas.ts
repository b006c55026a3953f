/*
 * Resolves a chosen size against the size systems configured in state and sends the result, with
 * the customer's ids, to the notifications service. The ids are looked up only once a size name is
 * found. A failure in any of these steps goes to the shared analytics error saga.
 */
import { call, select } from 'redux-saga/effects';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { injectNotificationsService, injectSaga } from '../../../core/container/inject';
import type { ProductConfiguration, SizeItem } from '../../product/types/size';
import { getAnalyticsSizePreferencesFromSizeData } from '../builders/sizeValues';

type ChosenSize = Pick<SizeItem, 'value' | 'attributeCode' | 'alternativeValues'>;

/** The size a shopper chose becomes the customer's shoe size and size system on the customer-data platform; a failure is only logged. */
export function* updateExponeaShoeSizeCustomerAttributes(size: ChosenSize | null | undefined, sizeSystemCode?: string): Generator {
  try {
    if (!size) return;
    const { sizeSystems } = (yield select(selectProductConfiguration)) as ProductConfiguration;
    const preferences = getAnalyticsSizePreferencesFromSizeData(size, sizeSystems, sizeSystemCode);
    // An empty name counts as no size, so a size whose value is '' identifies nobody.
    if (!preferences?.sizeName) return;
    const customerIds = (yield call(injectSaga('getExponeaHardCustomerIds'))) as Record<string, string>;
    const notifications = injectNotificationsService();
    // The pair form of `call` keeps `notifications` as `this` inside the method.
    yield call([notifications, notifications.identifyCustomer], { ...customerIds, shoe_size: preferences.sizeName, preferred_size_system: preferences.sizeSystemName });
  } catch (error) {
    yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}
