/** Why a payment on an outside page did not end in a paid order. */
export type ExternalPaymentFailureReason = 'emptyOrderId' | 'verificationFailure' | 'webViewError' | 'webViewHttpError' | 'userLeftScreen';

export interface ExternalPaymentFailure {
  reason: ExternalPaymentFailureReason;
  url?: string;
  description?: string;
  statusCode?: number;
}

export type ExaminedPaymentAddress = { kind: 'pending' } | { kind: 'success'; orderId: string } | { kind: 'failure'; failure: ExternalPaymentFailure };

const PENDING: ExaminedPaymentAddress = Object.freeze({ kind: 'pending' });

const parse = (address: string, base: string): URL | undefined => {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
};

/** An address as it may be logged: scheme, host and path, never its query (order ids, provider references). */
export const prepareLoggableAddress = (address: string): string => {
  const url = parse(address, 'http://invalid');
  return url && url.origin !== 'http://invalid' ? `${url.protocol}//${url.host}${url.pathname}` : (address.split(/[?#]/)[0] ?? '');
};

/**
 * What one address of the payment page says: only the configured return address ends the payment,
 * with success when it carries the order id once under its key, else as a failure; every other
 * address, on whatever host and with whatever query, leaves it pending.
 */
export const examinePaymentAddress = (address: string, { returnAddress, orderIdQueryAttribute }: { returnAddress: string; orderIdQueryAttribute: string }): ExaminedPaymentAddress => {
  const url = parse(address, returnAddress);
  const expected = parse(returnAddress, 'http://invalid');
  if (!url || !expected || url.origin !== expected.origin || url.pathname !== expected.pathname) return PENDING;
  const status = url.searchParams.getAll('mobile3dstatus');
  if (status.length !== 1) return PENDING;
  if (status[0] === 'true') {
    const ids = url.searchParams.getAll(orderIdQueryAttribute);
    return ids.length === 1 && ids[0] !== '' ? { kind: 'success', orderId: ids[0] } : { kind: 'failure', failure: { reason: 'emptyOrderId', url: address } };
  }
  return status[0] === 'false' ? { kind: 'failure', failure: { reason: 'verificationFailure', url: address } } : PENDING;
};

/** The provider's own payment reference and result on a failed return address: KNET's, or the gateway's. */
export const prepareProviderPaymentResult = (address: string | undefined): { paymentId: string; status: string } | undefined => {
  const query = parse(address ?? '', 'http://invalid')?.searchParams;
  if (!query) return undefined;
  if (query.has('knet_payment_id')) return { paymentId: query.get('knet_payment_id') ?? '', status: query.get('knet_result') ?? '' };
  if (query.has('pun')) return { paymentId: query.get('pun') ?? '', status: query.get('status_message') ?? '' };
  return undefined;
};

/** A payment page the app opens: a secure address, or one of the app's own origin (the backend behind its API path). */
export const isLoadablePaymentPage = (address: string, appOrigin: string): boolean => {
  const url = parse(address, appOrigin);
  return url !== undefined && (url.protocol === 'https:' || url.origin === appOrigin);
};
