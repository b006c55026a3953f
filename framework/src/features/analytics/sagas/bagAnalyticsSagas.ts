import { call } from 'redux-saga/effects';
import { injectNotificationsService, injectSaga } from '../../../core/container/inject';
import type { SizeItem } from '../../product/types/size';

type ChosenSize = Pick<SizeItem, 'value' | 'alternativeValues'>;

/** The size's name in the shopper's size system, else its own; none for a size without a value. */
const sizeNameIn = (size: ChosenSize | null | undefined, sizeSystemCode?: string): string | undefined =>
  size?.alternativeValues?.find(({ code }) => code === sizeSystemCode)?.value || size?.value || undefined;

/** The size a shopper chose becomes the customer's shoe size on the customer-data platform; a failure is only logged. */
export function* updateExponeaShoeSizeCustomerAttributes(size: ChosenSize | null | undefined, sizeSystemCode?: string): Generator {
  try {
    const shoeSize = sizeNameIn(size, sizeSystemCode);
    if (!shoeSize) return;
    const notifications = injectNotificationsService();
    yield call([notifications, notifications.identifyCustomer], { shoe_size: shoeSize, preferred_size_system: sizeSystemCode ?? '' });
  } catch (error) {
    yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}
