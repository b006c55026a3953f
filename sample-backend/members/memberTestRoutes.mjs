import { seededBenefits } from './memberSeeds.mjs';

const FLAGS = ['participant', 'newMember', 'plusTier', 'voucherLimit'];
const isList = (value) => value === undefined || Array.isArray(value);

/**
 * Seeds one device's record of a customer: its flags, its benefits by kind ("seeded" for the
 * fixed 14, or lists of raw items), its birthday benefit and the length of its points history.
 */
export const registerMemberTestRoutes = (app, { members, sendError }) => {
  app.post('/__test/members', async (request, reply) => {
    const { deviceId, customerId, benefits, birthdayBenefit, historyLength, ...flags } = request.body ?? {};
    const validFlags = Object.entries(flags).every(([name, value]) => FLAGS.includes(name) && typeof value === 'boolean');
    const validBenefits = benefits === undefined || benefits === 'seeded' || (typeof benefits === 'object' && benefits !== null && isList(benefits.vouchers) && isList(benefits.offers) && isList(benefits.coupons));
    const validHistory = historyLength === undefined || (Number.isInteger(historyLength) && historyLength >= 0);
    if (typeof deviceId !== 'string' || !deviceId || typeof customerId !== 'string' || !validFlags || !validBenefits || !validHistory) {
      return sendError(request, reply, { status: 400, message: '{deviceId, customerId, participant?, newMember?, plusTier?, voucherLimit?, benefits?, birthdayBenefit?, historyLength?}' });
    }
    const member = members.memberOf(deviceId, customerId);
    Object.assign(member, flags);
    if (benefits === 'seeded') member.benefits = seededBenefits();
    else if (benefits) member.benefits = { vouchers: benefits.vouchers ?? [], offers: benefits.offers ?? [], coupons: benefits.coupons ?? [] };
    if (birthdayBenefit !== undefined) member.birthdayBenefit = birthdayBenefit;
    if (historyLength !== undefined) member.historyLength = historyLength;
    return reply.code(204).send();
  });
};
