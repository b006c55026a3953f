import { createEGiftDesk } from '../egift/eGiftDesk.mjs';
import { registerEGiftRoutes, registerEGiftTestRoutes } from '../egift/eGiftRoutes.mjs';

/** The eGift cards over the context's cart desk, each device with cards of its own. */
export const register = (app, context) => {
  const eGift = createEGiftDesk();
  registerEGiftRoutes(app, { ...context, bags: context.cart.bags, overrides: context.cart.overrides, eGift });
  if (context.testEndpoints) registerEGiftTestRoutes(app, { ...context, eGift });
};
