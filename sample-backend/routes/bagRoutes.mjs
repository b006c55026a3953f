/*
 * Registers the bag, shipping, payment and wishlist routes over one set of cart stores. The same
 * `bags` and `overrides` objects go to several route groups, so what one group writes into them
 * the others read.
 */
import { registerCartRoutes } from '../cart/cartRoutes.mjs';
import { registerCartTestRoutes } from '../cart/cartTestRoutes.mjs';
import { registerCheckoutOtpRoutes } from '../cart/checkoutOtpRoutes.mjs';
import { registerDeliveryBookingRoutes } from '../cart/deliveryBookingRoutes.mjs';
import { registerPaymentRoutes } from '../cart/paymentRoutes.mjs';
import { registerShippingRoutes } from '../cart/shippingRoutes.mjs';
import { registerWishlistRoutes } from '../cart/wishlistRoutes.mjs';

/** The bag, its shipping companions and the wishlist, over the context's cart desk. */
export const register = (app, context) => {
  const { cart } = context;
  registerCartRoutes(app, { ...context, bags: cart.bags, overrides: cart.overrides, shares: cart.shares, couponRefusals: cart.couponRefusals });
  // Gets the context unchanged, so the stores sit under `context.cart` here, not at the top level.
  registerShippingRoutes(app, context);
  registerPaymentRoutes(app, { ...context, bags: cart.bags, overrides: cart.overrides });
  registerCheckoutOtpRoutes(app, { ...context, bags: cart.bags, overrides: cart.overrides, checkoutOtps: cart.checkoutOtps });
  registerDeliveryBookingRoutes(app, { ...context, bags: cart.bags, overrides: cart.overrides, deliveryBookings: cart.deliveryBookings });
  registerWishlistRoutes(app, { ...context, wishlists: cart.wishlists });
  // Registered only when the app is built with `testEndpoints`, as the block page tests do.
  if (context.testEndpoints) registerCartTestRoutes(app, context);
};
