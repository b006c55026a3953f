import { createKivoDesk } from '../loyalty/kivoAccounts.mjs';
import { registerKivoRoutes } from '../loyalty/kivoRoutes.mjs';
import { registerKivoTestRoutes } from '../loyalty/kivoTestRoutes.mjs';

/** The Kivo loyalty programme over one desk of this backend. */
export const register = (app, context) => {
  const kivo = createKivoDesk();
  registerKivoRoutes(app, { ...context, kivo });
  if (context.testEndpoints) registerKivoTestRoutes(app, { ...context, kivo });
};
