import { OrderStatus } from '../../types';
import { COLLECTION_STEPS_KEY, getDeliveryStepsKey, HOME_DELIVERY, VIRTUAL_DELIVERY } from '../deliveryMethod';
import type { OrderDetails } from './prepareOrder';

export interface OrderProgressStep {
  title: string;
  subnote: string;
}

export interface OrderProgress {
  steps: OrderProgressStep[];
  currentStepIndex: number;
  statusDescription: string;
  /** The step (from 1) that carries the call-store button; 0 for none. */
  callStepNumber: number;
}

// The collection order's "ready" step, where the store can be called.
const READY_STEP_NUMBER = 3;

const STEP_COUNT: Readonly<Record<string, number>> = { [HOME_DELIVERY]: 4, [VIRTUAL_DELIVERY]: 3, [COLLECTION_STEPS_KEY]: 4 };

type Translate = (key: string, options?: Record<string, unknown>) => string;

const marker = (name: string) => `\u0000${name}\u0000`;

// A sub-note naming a value the order lacks ("On its way with , tracking number ") is left out.
const filledSubnote = (key: string, values: Record<string, string>, t: Translate): string => {
  const template = t(key, Object.fromEntries(Object.keys(values).map((name) => [name, marker(name)])));
  const lacksNamedValue = Object.entries(values).some(([name, value]) => !value && template.includes(marker(name)));
  return lacksNamedValue ? '' : t(key, values);
};

/**
 * The order's progress steps by how it reaches the customer: home (placed, processing, dispatched,
 * delivered), collection (placed, processing, ready, collected) or virtual (placed, processing,
 * delivered), each with the sub-note the order list uses.
 */
export const prepareOrderProgress = (order: Pick<OrderDetails, 'deliveryMethod' | 'deliveryStatusData' | 'status'>, storePhoneNumber: string | null, t: Translate): OrderProgress => {
  const key = getDeliveryStepsKey(order.deliveryMethod);
  const { orderCreationDate, carrierName, trackId, arrivalDate, collectionDate, storeName, storeAddress, currentDeliveryStatusIndex } = order.deliveryStatusData;
  const values = { orderCreationDate, carrierName, trackId, arrivalDate, collectionDate, storeName, storeAddress };
  const steps = Array.from({ length: STEP_COUNT[key] }, (_, index) => ({
    title: t(`orderDetailsStatus.steps.${key}.${index}.title`),
    subnote: filledSubnote(`orderDetailsStatus.steps.${key}.${index}.subnote`, values, t),
  }));
  const isReady = key === COLLECTION_STEPS_KEY && order.status === OrderStatus.readyForCollection;
  return {
    steps,
    currentStepIndex: currentDeliveryStatusIndex,
    statusDescription: order.status === OrderStatus.pendingPayment ? t('orderDetailsStatus.pendingPayment.myOrdersDescription') : '',
    callStepNumber: isReady && storePhoneNumber ? READY_STEP_NUMBER : 0,
  };
};
