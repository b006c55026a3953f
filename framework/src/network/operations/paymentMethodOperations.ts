import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

// Saved cards. The gateway token travels in the body, never in a URL that logs keep.
export const paymentMethodOperations = {
  getUserPaymentMethods(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.payment);
  },

  setDefaultPaymentMethod(this: NetworkServiceCore, method: unknown): Promise<unknown> {
    return this.put(`${Paths.payment}/default`, method);
  },

  deletePaymentMethod(this: NetworkServiceCore, token: string): Promise<unknown> {
    return this.remove(Paths.payment, { data: { token } });
  },
};
