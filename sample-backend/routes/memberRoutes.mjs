import { registerMemberBagRoutes } from '../members/memberBagRoutes.mjs';
import { registerMemberImageRoutes } from '../members/memberImageRoutes.mjs';
import { registerMemberRoutes } from '../members/memberRoutes.mjs';
import { registerMemberTestRoutes } from '../members/memberTestRoutes.mjs';

/** The member programme over its own desk of records, per device and customer, and its benefits on the bag. */
export const register = (app, context) => {
  registerMemberRoutes(app, context);
  registerMemberImageRoutes(app);
  registerMemberBagRoutes(app, context);
  if (context.testEndpoints) registerMemberTestRoutes(app, context);
};
