import type { OrderCardStyles } from './orderCardStylesCreator';

type Tone = keyof Pick<OrderCardStyles, 'active' | 'valid' | 'invalid'>;

// Each order status with its text key and colour: received is valid, stopped is invalid, the rest in progress.
const LOOKS: Readonly<Record<string, readonly [key: string, tone: Tone]>> = {
  'PENDING PAYMENT': ['pendingPayment', 'active'],
  PROCESSING: ['processing', 'active'],
  DISPATCHED: ['dispatched', 'active'],
  'READY FOR COLLECTION': ['readyForCollection', 'active'],
  DELIVERED: ['delivered', 'valid'],
  COLLECTED: ['collected', 'valid'],
  RETURNED: ['returned', 'valid'],
  REFUNDED: ['refunded', 'valid'],
  CANCELLED: ['cancelled', 'invalid'],
};

/** The translation key and colour of an order's status; an unknown status shows as it came, in progress. */
export const orderStatusLook = (status: string): { key: string | null; tone: Tone } => {
  const look = LOOKS[status];
  return look ? { key: `myOrders.status.${look[0]}`, tone: look[1] } : { key: null, tone: 'active' };
};
