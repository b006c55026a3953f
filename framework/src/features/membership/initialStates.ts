/*
 * Holds the starting state of benefits and member data: empty lists, null for records not yet
 * there, and a history flag that starts true, so more transactions are assumed at first.
 */
import type { BenefitsState } from './benefitTypes';
import type { ZephlyMemberState } from './memberTypes';

export const benefitsInitialState: BenefitsState = {
  coupons: [],
  offers: [],
  vouchers: [],
  benefitsLoaded: false,
  benefitDetails: null,
  birthdayBenefit: null,
  seenBirthdayBenefits: {},
};

export const zephlyMemberInitialState: ZephlyMemberState = {
  info: null,
  progress: null,
  history: null,
  showMemberModal: false,
  isMembershipInAcceptance: false,
  hasMoreHistoryTransactions: true,
  isModalManuallyClosed: false,
};
