// Until the purchase analytics keep a first-transaction marker, events say it was not received.
const NOT_RECEIVED = 'value_not_received';

export const selectAnalyticsFirstTimeTransactionValue = (_state: unknown): string => NOT_RECEIVED;
