import { registerKivoRoutes } from '../loyalty/kivoRoutes.mjs';
import { registerKivoTestRoutes } from '../loyalty/kivoTestRoutes.mjs';

/** The Kivo loyalty programme over the backend's one desk, which also keeps the phone codes the account checks. */
export const register = (app, context) => {
  registerKivoRoutes(app, context);
  if (context.testEndpoints) registerKivoTestRoutes(app, context);
};
