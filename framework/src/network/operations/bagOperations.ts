/*
 * Covers reading and merging the bag, its coupon, offer and vouchers, and delivery estimates. The
 * methods run with the network service as `this` and hand back the promise of its HTTP helper.
 * They keep no bag state of their own, so a caller that needs the new state must take it from an
 * answer or ask again.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { cartTokenHeaders } from './cartTokens';

/**
 * The three flags are required, because a false is sent as a value and not left out.
 */
export interface BenefitsRemoval {
  is_offer_enabled: boolean;
  is_promocode_enabled: boolean;
  is_vouchers_enabled: boolean;
}

/**
 * Shared by the three coupon methods, where the verb selects the action: POST applies, DELETE
 * removes, GET reads.
 */
const couponsPath = `${Paths.cart}/coupons`;

// The bag is the one the bearer token addresses; a bag token is added where the caller has one.
export const bagOperations = {
  getShoppingCart(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.cart);
  },

  mergeSharedShoppingCart(this: NetworkServiceCore, sharedCart: unknown): Promise<unknown> {
    return this.post(`${Paths.cart}/merge`, sharedCart);
  },

  // Without a cartToken the request carries no bag token header and relies on the bearer alone.
  getCartInfo(this: NetworkServiceCore, cartToken?: string): Promise<unknown> {
    return this.get(`${Paths.cart}/info`, cartTokenHeaders({ cartToken }));
  },

  getShoppingCartStockInformation(this: NetworkServiceCore, { items }: { items: readonly unknown[] }): Promise<unknown> {
    return this.post(`${Paths.cart}/stock`, { items });
  },

  applyShoppingCartCoupon(this: NetworkServiceCore, coupon: unknown): Promise<unknown> {
    return this.post(couponsPath, coupon);
  },

  deleteShoppingCartCoupon(this: NetworkServiceCore): Promise<unknown> {
    return this.remove(couponsPath);
  },

  getShoppingCartAppliedCoupon(this: NetworkServiceCore): Promise<unknown> {
    return this.get(couponsPath);
  },

  applyShoppingCartOffer(this: NetworkServiceCore, offer: unknown): Promise<unknown> {
    return this.post(`${Paths.cart}/offer`, offer);
  },

  applyShoppingCartVouchers(this: NetworkServiceCore, vouchers: readonly unknown[]): Promise<unknown> {
    return this.post(`${Paths.cart}/vouchers`, { vouchers });
  },

  // Picking the three flags by name keeps extra properties of the caller's object out of the body.
  removeBenefits(this: NetworkServiceCore, { is_offer_enabled, is_promocode_enabled, is_vouchers_enabled }: BenefitsRemoval): Promise<unknown> {
    return this.post(`${Paths.cart}/benefits/remove`, { is_offer_enabled, is_promocode_enabled, is_vouchers_enabled });
  },

  getFreeDeliveryConfig(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.shipping}/free-delivery`);
  },

  // The apiConfig entry goes in as the request options and brings the API version with it.
  getProductFreeSamplesList(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.freeSamples, this.apiConfig.productFreeSamplesList);
  },

  // The flag changes its name on the way out, from isClickAndCollectAvailable to
  // is_click_and_collect_available.
  estimateShippingMethods(
    this: NetworkServiceCore,
    { address, isClickAndCollectAvailable }: { address: unknown; isClickAndCollectAvailable: boolean },
  ): Promise<unknown> {
    return this.post(`${Paths.shipping}/estimate`, { address, is_click_and_collect_available: isClickAndCollectAvailable });
  },
};
