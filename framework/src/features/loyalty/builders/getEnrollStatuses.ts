import type { EnrollStatuses, VrnLink } from '../types';

/** What a link status says: 1 must be linked, 2 or 3 enrolled (3 fully), anything else new. */
export const getEnrollStatuses = (vrnLink?: VrnLink | null): EnrollStatuses => {
  const link = String(vrnLink ?? '');
  const isEnrolled = link === '2' || link === '3';
  return {
    isEnrolled,
    isFullyEnrolled: link === '3',
    isLinkRequired: link === '1',
    isNewKivoAccount: !isEnrolled && link !== '1',
  };
};
