/** A booked delivery slot as the backend keeps it. */
export interface DeliveryBooking {
  date?: string | null;
  slot?: string | null;
}

/** An order's booked delivery slot as one text, or "" without a booking. */
export const getDeliveryScheduleDateTime = (booking: unknown): string => {
  const { date, slot } = (booking ?? {}) as DeliveryBooking;
  return [date, slot].filter(Boolean).join(' ');
};
