import type { KivoPaymentStatus } from '../orderTypes';

interface WithSegments {
  totals?: { total_segments?: readonly { code: string; value?: number | null }[] } | null;
}

/** How much of an order or checkout the points paid: none, part or all of the grand total. */
export const getOrderKivoPaymentStatus = (record: WithSegments | null | undefined): KivoPaymentStatus => {
  const segments = record?.totals?.total_segments ?? [];
  const points = segments.find(({ code }) => code === 'kivo_payment')?.value;
  const grandTotal = segments.find(({ code }) => code === 'grand_total')?.value;
  if (!points || !grandTotal) return 'NotApplied';
  if (points >= 0 && points < grandTotal) return 'PartiallyPaid';
  return points === grandTotal ? 'FullyPaid' : 'NotApplied';
};
