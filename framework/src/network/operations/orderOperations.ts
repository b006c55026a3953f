import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { cartTokenHeaders } from './cartTokens';
import { pathSegment } from './pathSegment';

const returnsPath = `${Paths.customerOrders}/returns`;
const orderPath = (orderId: string | number): string => `${Paths.customerOrders}/${pathSegment(orderId)}`;

export const orderOperations = {
  getOrders(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.customerOrders);
  },

  getOrderById(this: NetworkServiceCore, orderId: string | number, cartToken?: string): Promise<unknown> {
    return this.get(orderPath(orderId), cartTokenHeaders({ cartToken }));
  },

  getOrderByIdV2(this: NetworkServiceCore, orderId: string | number, cartToken?: string): Promise<unknown> {
    return this.get(orderPath(orderId), { ...cartTokenHeaders({ cartToken }), apiVersion: 2 });
  },

  /** Whether an order paid on an outside page is "paid", "failed" or still "pending"; version 2 names it by its opaque id. */
  getOrderPaymentStatus(this: NetworkServiceCore, orderId: string, isV2 = false): Promise<unknown> {
    return this.get(`${orderPath(orderId)}/payment-status`, isV2 ? { apiVersion: 2 } : {});
  },

  getUserLatestOrder(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.customerOrders}/latest`);
  },

  /** The e-mail goes in the body: addresses end up in logs. */
  getFirstOrderDataByEmail(this: NetworkServiceCore, email: string): Promise<unknown> {
    return this.post(`${Paths.customerOrders}/first`, { email });
  },

  getFirstOrderDataByEmailV2(this: NetworkServiceCore, email: string): Promise<unknown> {
    return this.post(`${Paths.customerOrders}/first`, { email }, { apiVersion: 2 });
  },

  getOrderReturnConfig(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.orderReturnConfig);
  },

  getReturnsConfig(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.orderReturnConfig}/online`);
  },

  sendOrderReturnRequest(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(returnsPath, request);
  },

  cancelOrderReturnRequest(this: NetworkServiceCore, orderReturn: unknown): Promise<unknown> {
    return this.post(`${returnsPath}/cancel`, orderReturn);
  },
};
