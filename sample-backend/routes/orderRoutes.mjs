import { registerOrderRoutes } from '../orders/orderRoutes.mjs';
import { registerOrderTestRoutes } from '../orders/orderTestRoutes.mjs';

/** The customers' orders and returns, over one order store of this backend. */
export const register = (app, context) => {
  registerOrderRoutes(app, context);
  if (context.testEndpoints) registerOrderTestRoutes(app, context);
};
