/*
 * Builds the requests of the Kivo loyalty programme: card and tier data, points for prices and
 * carts, one-time codes, linking, and points tied to an account. Some addresses hang off the
 * loyalty path and others are entries of their own in Paths, so the two cannot be moved together.
 * Account numbers used in an address go through pathSegment first. No method keeps state or reads
 * its reply.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';

/** A link request as the loyalty builders make it. */
export interface KivoStatusUpdateBody {
  statusUpdate: Record<string, unknown>;
}

const kivoPath = `${Paths.loyalty}/kivo`;
/**
 * Base for calls on one account: 'VRN 42' gives a last segment of "VRN%2042", to which the callers
 * add their action.
 */
const identifierPath = (identifierNo: string): string => `${kivoPath}/${pathSegment(identifierNo)}`;

// Account numbers, e-mails and phone numbers go in bodies or as encoded segments.
export const kivoOperations = {
  getKivoCardInfo(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${kivoPath}/card`);
  },

  getKivoWidgetInfo(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${kivoPath}/widget`);
  },

  getKivoCustomerByVrnNumber(this: NetworkServiceCore, identifierNo: string): Promise<unknown> {
    // This lookup has its own base path, so it does not use identifierPath, but the number is
    // encoded the same way.
    return this.get(`${Paths.vrnSearch}/${pathSegment(identifierNo)}`);
  },

  getKivoNextTierInfo(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${kivoPath}/next-tier`);
  },

  getKivoPointsCount(this: NetworkServiceCore, price: number, currency: string, tierCode: string): Promise<unknown> {
    // The three positional arguments become named query parameters; swapping currency and tier
    // would still compile, as both are strings.
    return this.get(Paths.kivoPointInfo, { params: { price, currency, tierCode } });
  },

  getVrnPoints(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(Paths.memberPoint, request);
  },

  getVrnCartPoints(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(Paths.vrnCartPoints, request);
  },

  getRedemptionRatio(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${kivoPath}/redemption-ratio`);
  },

  getCountryList(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.countryList);
  },

  joinKivo(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${kivoPath}/join`, request);
  },

  sendKivoOtp(this: NetworkServiceCore, { query, searchType }: { query: string; searchType: string }, apiVersion?: number): Promise<unknown> {
    // The search type is raised to upper case, so 'email' is sent as 'EMAIL', while the query
    // stays as typed. The version has no default here, so leaving it out passes undefined to the
    // service.
    return this.post(Paths.kivoSendOtp, { query, searchType: searchType.toUpperCase() }, { apiVersion });
  },

  verifyKivoOtp(this: NetworkServiceCore, { type, value, otp }: { type: string; value: string; otp: string }): Promise<unknown> {
    // Only the type changes case; the value and the code are sent untouched.
    return this.post(Paths.kivoVerifyOtp, { type: type.toUpperCase(), value, otp });
  },

  // Unlike sendKivoOtp, this falls back to version 1 when the caller names none.
  kivoStatusUpdate(this: NetworkServiceCore, body: KivoStatusUpdateBody, apiVersion = 1): Promise<unknown> {
    return this.post(Paths.kivoStatusUpdate, body, { apiVersion });
  },

  creditKivoPointsByOrderNumber(
    this: NetworkServiceCore,
    { identifierNo, orderIncrementId }: { identifierNo: string; orderIncrementId: string },
  ): Promise<unknown> {
    // The account goes in the address and the order number in the body.
    return this.post(`${identifierPath(identifierNo)}/credit-points`, { orderIncrementId });
  },

  removeAppliedKivoPoints(this: NetworkServiceCore, { identifierNo }: { identifierNo: string }): Promise<unknown> {
    // The same address that applyKivoPoints in loyaltyOperations posts to; the two must stay alike
    // for a removal to reach what was applied.
    return this.remove(`${identifierPath(identifierNo)}/redeem-points`);
  },

  getEarlyAccessConfig(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.earlyAccessConfig);
  },
};
