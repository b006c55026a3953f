import { registerEGiftRoutes, registerEGiftTestRoutes } from '../egift/eGiftRoutes.mjs';

/** The eGift cards over the context's cart desk and eGift desk (which order placing shares), each device with cards of its own. */
export const register = (app, context) => {
  registerEGiftRoutes(app, { ...context, bags: context.cart.bags, overrides: context.cart.overrides });
  if (context.testEndpoints) registerEGiftTestRoutes(app, context);
};
