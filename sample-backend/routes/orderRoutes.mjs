import { catalogue } from '../catalogue/generate.mjs';
import { createOrderStore } from '../orders/orderStore.mjs';
import { registerOrderRoutes } from '../orders/orderRoutes.mjs';
import { registerOrderTestRoutes } from '../orders/orderTestRoutes.mjs';

/** The customers' orders and returns, over one order store of this backend. */
export const register = (app, context) => {
  const orders = createOrderStore({ shop: catalogue });
  registerOrderRoutes(app, { ...context, orders });
  if (context.testEndpoints) registerOrderTestRoutes(app, { ...context, orders });
};
