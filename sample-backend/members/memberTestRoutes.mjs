import { seededBenefits } from './memberSeeds.mjs';

const FLAGS = ['participant', 'newMember', 'plusTier', 'voucherLimit'];
const isList = (value) => value === undefined || Array.isArray(value);

/**
 * Seeds one device's record of a customer (by id, or by e-mail for one a test registered): its
 * flags, its identifier, its benefits by kind ("seeded" for the fixed 14, or lists of raw items),
 * its birthday benefit and the length of its points history.
 */
export const registerMemberTestRoutes = (app, { members, users, sendError }) => {
  app.post('/__test/members', async (request, reply) => {
    const { deviceId, customerId: id, email, identifier, benefits, birthdayBenefit, historyLength, ...flags } = request.body ?? {};
    const customerId = typeof email === 'string' ? users.byEmail(email.toLowerCase())?.id : id;
    const validFlags = Object.entries(flags).every(([name, value]) => FLAGS.includes(name) && typeof value === 'boolean');
    const validBenefits = benefits === undefined || benefits === 'seeded' || (typeof benefits === 'object' && benefits !== null && isList(benefits.vouchers) && isList(benefits.offers) && isList(benefits.coupons));
    const validHistory = historyLength === undefined || (Number.isInteger(historyLength) && historyLength >= 0);
    const validIdentifier = identifier === undefined || typeof identifier === 'string';
    if (typeof deviceId !== 'string' || !deviceId || typeof customerId !== 'string' || !validFlags || !validBenefits || !validHistory || !validIdentifier) {
      return sendError(request, reply, { status: 400, message: '{deviceId, customerId | email, participant?, newMember?, plusTier?, voucherLimit?, identifier?, benefits?, birthdayBenefit?, historyLength?}' });
    }
    const member = members.memberOf(deviceId, customerId);
    Object.assign(member, flags);
    if (identifier !== undefined) member.identifier = identifier;
    if (benefits === 'seeded') member.benefits = seededBenefits();
    else if (benefits) member.benefits = { vouchers: benefits.vouchers ?? [], offers: benefits.offers ?? [], coupons: benefits.coupons ?? [] };
    if (birthdayBenefit !== undefined) member.birthdayBenefit = birthdayBenefit;
    if (historyLength !== undefined) member.historyLength = historyLength;
    return reply.code(204).send();
  });
};
