import type { OrderLineView } from '../OrderDetailsTemplate/OrderDetailsItems';

/** A line of the return steps as the templates read it. */
export type ReturnLineView = OrderLineView & { quantity: number; returnQuantity?: number; returnReason?: { id: number; label: string } };
