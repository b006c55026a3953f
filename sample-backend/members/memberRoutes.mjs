/*
 * Answers a signed-in customer's reads of their own member record. route() puts the same steps
 * before each handler: guard checks the bearer and finds the customer, the locale is read, then
 * members.memberOf gives the record for this device and customer, seeding it on first read. guard
 * must run first, since the later steps use the request.customer it sets. Handlers change nothing
 * in the record: memberSeeds.mjs shapes the info, progress and history, and benefits pass through
 * localised().
 */
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { historyRow, infoRecord, progressRecord } from './memberSeeds.mjs';

const DEVICE_HEADER = 'x-quenlar-device-unique-id';
const KINDS = ['vouchers', 'offers', 'coupons'];

// The app reaches this backend through the API path of its own origin, and so do the benefits' pages.
const apiAddressOf = (request) => `${request.protocol}://${request.headers.host}/api`;
// The benefits as the request's language reads them.
const localised = (request, language) => (benefit) => {
  // Takes the two Arabic fields out of rest so that they do not reach the reply. An Arabic reader
  // of a benefit without them gets the default text instead.
  const { description_ar, category_name_ar, ...rest } = benefit;
  const arabic = language === 'ar';
  return {
    ...rest,
    description: arabic ? (description_ar ?? rest.description) : rest.description,
    category_name: arabic ? (category_name_ar ?? rest.category_name) : rest.category_name,
    ...(rest.benefit_url ? { benefit_url: rest.benefit_url.replace('{host}', apiAddressOf(request)) } : {}),
  };
};

/**
 * The member programme: the signed-in customer's own info, progress, benefits and points history.
 * A guest is refused with 401; another member's benefit is not found.
 */
export const registerMemberRoutes = (app, { members, requireBearer, users, sendError }) => {
  const guard = async (request, reply) => {
    const refused = await requireBearer(request, reply);
    // requireBearer may already have answered, shown by its result or by reply.sent. Going on
    // would send a second reply.
    if (refused !== undefined || reply.sent) return refused;
    // A guest, or a session whose user is not found, ends up as undefined and gets the 401 below.
    request.customer = request.session.is_guest ? undefined : users.byId(request.session.sub);
    if (!request.customer) return sendError(request, reply, { status: 401, message: 'A signed-in customer is required', error_code: 'ERROR_CUSTOMER_REQUIRED' });
    return undefined;
  };
  const route = (handler) => ({
    preHandler: guard,
    handler: async (request, reply) => {
      const { locale, refused } = localeOrRefuse(request, reply, sendError);
      if (refused) return refused;
      const member = members.memberOf(String(request.headers[DEVICE_HEADER] ?? ''), request.customer.id);
      return handler({ request, reply, member, locale, language: locale.language });
    },
  });
  const notFound = (request, reply) => sendError(request, reply, { status: 404, message: 'Benefit not found', error_code: 'ERROR_BENEFIT_NOT_FOUND' });
  const benefitsOf = (request, member, language) =>
    Object.fromEntries(KINDS.map((kind) => [kind, member.benefits[kind].map(localised(request, language))]));

  app.get('/customer/loyalty/member', route(({ member }) => infoRecord(member)));
  app.get('/customer/loyalty/member/progress', route(({ member, language }) => progressRecord(member, language)));
  app.get('/customer/loyalty/benefits', route(({ request, member, language }) => benefitsOf(request, member, language)));
  app.get('/customer/loyalty/benefits/birthday', route(({ request, member, language }) => (member.birthdayBenefit ? localised(request, language)(member.birthdayBenefit) : null)));

  app.get('/customer/loyalty/benefits/coupons/:id', route(({ request, reply, member, language }) => {
    // Looks through all three kinds, coupons first, so a coupon wins if an id occurs twice. The id
    // in the path is text, so 301 is compared as '301'.
    const found = [...member.benefits.coupons, ...member.benefits.vouchers, ...member.benefits.offers].find(({ id }) => String(id) === request.params.id);
    return found ? localised(request, language)(found) : notFound(request, reply);
  }));
  app.get('/customer/loyalty/benefits/offers/:code', route(({ request, reply, member, language }) => {
    const found = member.benefits.offers.find(({ code }) => code === request.params.code);
    return found ? localised(request, language)(found) : notFound(request, reply);
  }));

  // The offset counts rows from 0.
  app.get('/member/point/history', route(({ request, reply, member, locale }) => {
    // A missing limit becomes NaN and is refused below, while a missing offset means 0.
    const limit = Number(request.query.limit);
    const offset = Number(request.query.offset ?? 0);
    if (!Number.isInteger(limit) || limit <= 0 || !Number.isInteger(offset) || offset < 0) return sendError(request, reply, { status: 400, message: 'limit and offset must be whole numbers', error_code: 'ERROR_INVALID_REQUEST' });
    // With 45 rows, limit 20 and offset 40, end is min(45, 60) = 45, which leaves 5 rows. An
    // offset of 60 gives 45 - 60, raised to 0, so the list is empty and no error is sent.
    const end = Math.min(member.historyLength, offset + limit);
    return { vrn_transactions: Array.from({ length: Math.max(0, end - offset) }, (_, row) => historyRow(offset + row, locale)) };
  }));
};
