/*
 * Checks the benefit and member selectors on small hand-built states. The stateOf helper lays the
 * fields of a case over the initial states, so a test names just what matters to it. Besides the
 * values, the tests hold the selectors to returning the same object while their inputs are
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { BenefitsState } from './benefitTypes';
import { benefitsInitialState, zephlyMemberInitialState } from './initialStates';
import type { ZephlyMemberState } from './memberTypes';
import {
  selectBirthdayBenefit,
  selectIsBenefitAppliedToCart,
  selectIsLoyaltyParticipant,
  selectIsMemberDataLoaded,
  selectNonInfoTypeOffersList,
  selectOtherBenefitsList,
  selectShowNewMemberModal,
  selectSortedBenefitsList,
  selectZephlyMemberDetails,
  selectZephlyMemberUserType,
} from './selectors';

/**
 * The voucher code V9 is applied to the bag in every state built here, while an offer code is
 * applied only when the third argument is given.
 */
const stateOf = (benefits: Partial<BenefitsState> = {}, member: Partial<ZephlyMemberState> = {}, appliedOffer?: string) => ({
  benefits: { ...benefitsInitialState, ...benefits },
  zephlyMember: { ...zephlyMemberInitialState, ...member },
  shoppingCart: { cartSummary: { cart: { extension_attributes: { applied_zo_offer_code: appliedOffer, applied_zo_voucher_codes: ['V9'] } } } },
  app: { language: 'en' },
}) as never;

const offers = [
  { code: 'O1', end_date: '2027-01-01', tag: 'N' },
  { code: 'INFO', end_date: '2026-01-01', tag: 'I' },
  { code: 'COMP', end_date: '2027-02-01', tag: 'C' },
];

describe('benefit selectors', () => {
  it('sort vouchers and offers with the information benefits last; the offers list leaves them out; others are the partner tags', () => {
    const state = stateOf({ vouchers: [{ code: 'V1', expiry_date: '2027-03-01' }], offers });
    // Vouchers and offers are merged by date, although one uses expiry_date and the other
    // end_date: O1 in January, COMP in February, V1 in March, then INFO.
    expect(selectSortedBenefitsList(state).map(({ code }) => code)).toEqual(['O1', 'COMP', 'V1', 'INFO']);
    expect(selectNonInfoTypeOffersList(state).map(({ code }) => code)).toEqual(['O1', 'COMP']);
    expect(selectOtherBenefitsList(state).map(({ code }) => code)).toEqual(['COMP']);
  });

  it('keep their results while their inputs hold', () => {
    const state = stateOf({ offers }, { info: { vrn_link: 2 } });
    // The copy is a new state object with the same slices inside. Since toBe compares identity, a
    // list sorted again would fail even with equal contents.
    expect(selectSortedBenefitsList(state)).toBe(selectSortedBenefitsList({ ...(state as object) } as never));
    expect(selectZephlyMemberDetails(state)).toBe(selectZephlyMemberDetails(state));
    expect(selectBirthdayBenefit(state)).toBe(selectBirthdayBenefit(state));
  });

  // V9 matches through the voucher codes that stateOf applies. In "nothing applied" the code O1 is
  // not among them and no offer is set, so the answer is false.
  it.each<[name: string, details: string | undefined, offer: string | undefined, applied: boolean]>([
    ['the applied offer', 'O1', 'O1', true],
    ['an applied voucher', 'V9', undefined, true],
    ['nothing applied', 'O1', undefined, false],
    ['no details', undefined, 'O1', false],
  ])('a benefit is applied to the bag by %s', (_name, code, offer, applied) =>
    expect(selectIsBenefitAppliedToCart(stateOf({ benefitDetails: code ? { code } : null }, {}, offer))).toBe(applied),
  );
});

describe('member selectors', () => {
  // The number 2 alone makes a participant; the string "2" does not, so the value is compared
  // without conversion.
  it.each<[unknown, boolean]>([
    [2, true],
    [1, false],
    [3, false],
    ['2', false],
  ])('vrn_link %j makes a participant: %s', (link, participant) => expect(selectIsLoyaltyParticipant(stateOf({}, { info: { vrn_link: link as number } }))).toBe(participant));

  it('a held unseen birthday benefit hides the new-member modal until it is seen', () => {
    const birthdayBenefit = { code: 'BDAY', expiry_date: '' };
    // showMemberModal is true in both states. What differs is the seen flag, which is stored under
    // the benefit's code, BDAY.
    expect(selectShowNewMemberModal(stateOf({ birthdayBenefit }, { showMemberModal: true }))).toBe(false);
    expect(selectShowNewMemberModal(stateOf({ birthdayBenefit, seenBirthdayBenefits: { BDAY: true } }, { showMemberModal: true }))).toBe(true);
  });

  it('member data is loaded only with info and progress; the user type is the English tier', () => {
    expect(selectIsMemberDataLoaded(stateOf({}, { info: {}, progress: null }))).toBe(false);
    // The empty info object counts as loaded here: what matters is that the record is there, not
    // what it contains.
    const loaded = stateOf({}, { info: {}, progress: { extension_attributes: { current_tier_en: 'Plus' } } });
    expect(selectIsMemberDataLoaded(loaded)).toBe(true);
    expect(selectZephlyMemberUserType(loaded)).toBe('Plus');
    expect(selectZephlyMemberUserType(stateOf())).toBe('');
  });
});
