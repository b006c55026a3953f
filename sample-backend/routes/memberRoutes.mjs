import { registerMemberImageRoutes } from '../members/memberImageRoutes.mjs';
import { registerMemberRoutes } from '../members/memberRoutes.mjs';
import { registerMemberTestRoutes } from '../members/memberTestRoutes.mjs';

/** The member programme over its own desk of records, per device and customer. */
export const register = (app, context) => {
  registerMemberRoutes(app, context);
  registerMemberImageRoutes(app);
  if (context.testEndpoints) registerMemberTestRoutes(app, context);
};
