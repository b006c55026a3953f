/*
 * Builds the loyalty page record from one of two sources. A signed-in customer's record joins the
 * card's balances and identity with the widget's tier label and link status; a guest's starts from
 * an empty record and takes the few fields an account holds. Both paths end by spreading the
 * enrolment statuses derived from the link.
 */
import type { KivoCardInfo, KivoWidgetData, MyKivoData, VrnInfo } from '../types';
import { getEnrollStatuses } from './getEnrollStatuses';

interface CustomerDetails {
  email?: string;
}

/**
 * Drops the sign, so -250 becomes 250; the trailing fallback turns NaN from unreadable text into
 * 0.
 */
const absolute = (value: unknown): number => Math.abs(Number(value ?? 0)) || 0;
const orNullWhenEmpty = (value?: string | null): string | null => (value ? value : null);

/**
 * The type leaves out the identifier, email and enrolment statuses, so the compiler makes the
 * guest builder supply them itself.
 */
const emptyRecord: Omit<MyKivoData, 'vrnIdentifier' | 'email' | keyof ReturnType<typeof getEnrollStatuses>> = {
  firstName: '',
  lastName: '',
  mobile: '',
  points: 0,
  tierInfo: null,
  tierCode: null,
  pointsToNextTier: '0',
  walletBalance: 0,
  expiringWalletBalance: null,
  creditsExpiringBalance: null,
  pointsValue: 0,
  pointsExpiring: null,
  creditBalance: null,
  creditsExpiring: null,
  creditsExpiringTimeStamp: null,
};

/** A guest's loyalty page record: the account found by lookup (A) or stored (B), nothing more. */
export const getUnauthorizedKivoData = (lookup?: VrnInfo | null, customer?: CustomerDetails | null, stored?: VrnInfo | null): MyKivoData => {
  // One account is taken whole, not merged field by field: when a lookup exists but lacks an
  // email, the customer's email is used, never the stored account's.
  const account = lookup ?? stored;
  // The empty record must be spread first, or its blanks would overwrite the account's name,
  // mobile, points and tier code.
  return {
    ...emptyRecord,
    vrnIdentifier: account?.vrn_identifier_number ?? '',
    email: account?.email ?? customer?.email ?? '',
    firstName: account?.first_name ?? '',
    lastName: account?.last_name ?? '',
    mobile: account?.mobile ?? '',
    points: absolute(account?.vrn_points),
    tierCode: orNullWhenEmpty(account?.tier_code),
    ...getEnrollStatuses(account?.vrn_link),
  };
};

/** The loyalty page record: the card's fields for a signed-in customer, the guest form otherwise. */
export const prepareMyKivoData = (
  card: KivoCardInfo | null | undefined,
  widget: KivoWidgetData | null | undefined,
  guestLookup: VrnInfo | null | undefined,
  customer: CustomerDetails | null | undefined,
  signedIn: boolean,
  guestStored?: VrnInfo | null,
): MyKivoData => {
  if (!signedIn) return getUnauthorizedKivoData(guestLookup, customer, guestStored);
  // Without a card the amounts fall back to 0 or null. The expiry timestamp and pending points are
  // different: their keys are left out when the card has no such field, while a null value is
  // passed on.
  return {
    vrnIdentifier: card?.vrn_identifier_number ?? '',
    firstName: card?.vrn_first_name ?? '',
    lastName: card?.vrn_last_name ?? '',
    mobile: card?.phone_number ?? '',
    email: card?.vrn_email ?? customer?.email ?? '',
    points: absolute(card?.vrn_points),
    tierInfo: orNullWhenEmpty(widget?.tierInfo),
    tierCode: orNullWhenEmpty(card?.tier_code),
    pointsToNextTier: String(absolute(card?.next_level_points)),
    walletBalance: card?.wallet_balance ?? 0,
    expiringWalletBalance: card?.wallet_expiring_balance ?? null,
    creditsExpiringBalance: card?.credit_expiring_balance ?? null,
    pointsValue: card?.vrn_points_value ?? 0,
    pointsExpiring: card?.vrn_points_expiring_value ?? null,
    ...(card?.vrn_points_expiring_date === undefined ? {} : { pointsExpiringTimeStamp: card.vrn_points_expiring_date }),
    creditBalance: card?.qc_info?.credit_balance ?? null,
    creditsExpiring: card?.qc_info?.credit_expiring ?? null,
    creditsExpiringTimeStamp: card?.qc_info?.credit_expiring_date ?? null,
    ...(card?.vrn_hold_points_balance === undefined ? {} : { pendingPoints: card.vrn_hold_points_balance }),
    ...getEnrollStatuses(widget?.vrnLink),
  };
};
