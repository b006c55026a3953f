export interface FirstOrderData {
  orderId: string;
  createdAt: string | null;
}

/** The first-order record of the backend's reply, or null when the reply names no order. */
export const createFirstOrderDataFromDto = (reply: unknown): FirstOrderData | null => {
  const { order_id: orderId, created_at: createdAt } = (reply ?? {}) as { order_id?: unknown; created_at?: unknown };
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || orderId === '') return null;
  return { orderId: String(orderId), createdAt: typeof createdAt === 'string' ? createdAt : null };
};
