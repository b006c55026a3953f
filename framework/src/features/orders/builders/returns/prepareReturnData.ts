import type { OrderReturn } from '../../types';

/** The order's returns after a cancellation: the answer's return takes the place of the one with its number. */
export const prepareReturnData = (answer: unknown, returns: readonly OrderReturn[] | null | undefined): OrderReturn[] => {
  const cancelled = (answer as { order_return?: OrderReturn } | null)?.order_return ?? (answer as OrderReturn | null);
  const list = [...(returns ?? [])];
  if (!cancelled?.increment_id) return list;
  return list.map((entry) => (entry.increment_id === cancelled.increment_id ? cancelled : entry));
};
