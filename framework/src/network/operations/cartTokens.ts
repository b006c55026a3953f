import { withoutAbsent } from './withoutAbsent';

export interface CartTokens {
  cartToken?: string;
  guestCartToken?: string;
}

/** Bag tokens ride in headers: out of addresses, and the network log masks them by name. */
export const cartTokenHeaders = ({ cartToken, guestCartToken }: CartTokens) => ({
  headers: withoutAbsent({ 'X-Quenlar-Cart-Token': cartToken, 'X-Quenlar-Guest-Cart-Token': guestCartToken }) as Record<string, string>,
});
