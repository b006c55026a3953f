/*
 * Reads the brand member programme: the member's data, progress and points, and the benefits with
 * their coupons and offers. Every method is a single GET whose reply is returned unread. Benefit
 * ids are encoded into the address, while paging goes into the query.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';

const memberPath = `${Paths.loyalty}/member`;

export const memberOperations = {
  getZephlyMemberInfo(this: NetworkServiceCore): Promise<unknown> {
    return this.get(memberPath);
  },

  getZephlyMemberProgress(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${memberPath}/progress`);
  },

  getZephlyMemberHistory(this: NetworkServiceCore, page: { limit: number; offset: number }): Promise<unknown> {
    // History hangs off the member point path, not off memberPath like the progress call.
    return this.get(`${Paths.memberPoint}/history`, { params: page });
  },

  getZephlyMemberPointsInfo(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.memberPointInfo);
  },

  getBenefits(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.benefits);
  },

  getBirthdayBenefit(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.benefits}/birthday`);
  },

  getCouponDetails(this: NetworkServiceCore, benefitId: number): Promise<unknown> {
    // A benefit id of 77 gives an address ending in "/coupons/77".
    return this.get(`${Paths.benefits}/coupons/${pathSegment(benefitId)}`);
  },

  getOfferDetails(this: NetworkServiceCore, benefitId: string): Promise<unknown> {
    // The segment is built before get is called, so an id that pathSegment refuses, such as "..",
    // causes no request.
    return this.get(`${Paths.benefits}/offers/${pathSegment(benefitId)}`);
  },
};
