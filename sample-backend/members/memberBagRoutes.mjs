import { createWithBag, DEVICE_HEADER } from '../cart/bagContext.mjs';
import { isEGiftLine } from '../egift/eGiftLines.mjs';

const today = () => new Date().toISOString().slice(0, 10);

/** The member's own benefit of that code that can still be used: active, and not past its date. */
const usableBenefit = (member, code) => {
  const held = [...member.benefits.vouchers, ...member.benefits.offers, ...member.benefits.coupons, ...(member.birthdayBenefit ? [member.birthdayBenefit] : [])];
  const benefit = held.find((candidate) => candidate.code === code);
  if (!benefit || (benefit.status ?? 'active') !== 'active') return undefined;
  const end = benefit.expiry_date || benefit.end_date;
  return end && end < today() ? undefined : benefit;
};

/**
 * The member's benefits on the signed-in customer's bag: vouchers and one offer, each only of the
 * member's own usable codes and never beside an eGift card (the bag's removal by kinds takes
 * them off). The reduction is the backend's own (memberBagBenefits.mjs).
 */
export const registerMemberBagRoutes = (app, { cart, members, requireBearer, sendError }) => {
  const withBag = createWithBag({ bags: cart.bags, overrides: cart.overrides, requireBearer, sendError });
  const refuse = (request, reply, message, error_code = 'ERROR_INVALID_REQUEST') => sendError(request, reply, { status: 400, message, error_code });
  // Gives the refusal sent, or the member whose benefits may go on this bag.
  const memberFor = ({ request, reply, bag }) => {
    if (request.session.is_guest) return { refused: sendError(request, reply, { status: 401, message: 'A signed-in customer is required', error_code: 'ERROR_CUSTOMER_REQUIRED' }) };
    if (bag.lines.some(isEGiftLine)) return { refused: refuse(request, reply, 'Member benefits cannot be used with an eGift card', 'ERROR_EGIFT_IN_CART') };
    return { member: members.memberOf(String(request.headers[DEVICE_HEADER] ?? ''), request.session.sub) };
  };
  const unusable = (request, reply) => refuse(request, reply, 'The benefit is not yours or can no longer be used', 'ERROR_BENEFIT_NOT_VALID');

  app.post('/cart/vouchers', withBag((context) => {
    const { request, reply, bag, answer } = context;
    const codes = request.body?.vouchers;
    if (!Array.isArray(codes) || codes.length === 0 || !codes.every((code) => typeof code === 'string')) return refuse(request, reply, 'The body must be {vouchers: [code]}');
    const { member, refused } = memberFor(context);
    if (refused) return refused;
    if (!codes.every((code) => usableBenefit(member, code))) return unusable(request, reply);
    bag.memberVouchers = [...new Set([...(bag.memberVouchers ?? []), ...codes])];
    return answer();
  }));

  app.post('/cart/offer', withBag((context) => {
    const { request, reply, bag, answer } = context;
    const { offerCode, offerType } = request.body ?? {};
    if (typeof offerCode !== 'string' || !offerCode) return refuse(request, reply, 'The body must be {offerCode, offerType}');
    const { member, refused } = memberFor(context);
    if (refused) return refused;
    if (!usableBenefit(member, offerCode)) return unusable(request, reply);
    bag.memberOffer = { code: offerCode, type: typeof offerType === 'string' ? offerType : '' };
    return answer();
  }));
};
