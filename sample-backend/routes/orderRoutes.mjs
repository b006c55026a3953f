import { registerFirstOrderRoute } from '../orders/firstOrderRoute.mjs';
import { registerOrderRoutes } from '../orders/orderRoutes.mjs';
import { registerOrderTestRoutes } from '../orders/orderTestRoutes.mjs';
import { registerPaymentPageRoutes } from '../orders/paymentPages.mjs';

/** The customers' orders and returns, over one order store of this backend. */
export const register = (app, context) => {
  registerOrderRoutes(app, context);
  registerFirstOrderRoute(app, { ...context, bags: context.cart.bags });
  registerPaymentPageRoutes(app, { ...context, bags: context.cart.bags });
  if (context.testEndpoints) registerOrderTestRoutes(app, context);
};
