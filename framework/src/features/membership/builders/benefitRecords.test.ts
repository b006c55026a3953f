/*
 * Covers the conversion of raw benefit records and their display order. The conversion cases use
 * `toMatchObject`, so they check just the fields they name, while the sorting cases reduce the
 * result to codes and compare the whole sequence.
 */
import { describe, expect, it } from 'vitest';
import type { Benefit, RawBenefit } from '../benefitTypes';
import { prepareMemberIdentifier, sortBenefits, transformBenefits, transformBirthdayBenefit } from './benefitRecords';

const benefit = (code: string, fields: Partial<Benefit> = {}): Benefit => ({ code, ...fields });

describe('prepareMemberIdentifier', () => {
  // Thirteen characters split as 4 + 4 + 4 + 1, so the last group may be short. An empty text
  // gives undefined, not ''.
  it.each<[string | undefined, string | undefined]>([
    ['ZO12345678901', 'ZO12 3456 7890 1'],
    ['ABCD', 'ABCD'],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, expected) => expect(prepareMemberIdentifier(text)).toBe(expected));
});

describe('transformBenefits', () => {
  // In the first row the mere presence of `expiry_date` decides: it is empty, yet the record
  // becomes a coupon and its own 'Offer' type is overridden.
  it.each<[name: string, raw: RawBenefit, expected: Partial<Benefit>]>([
    ['voucher-like by the field even when empty', { code: 'V', expiry_date: '', benefit_type: 'Offer' }, { isCoupon: true, benefitType: 'Voucher', expireDate: '' }],
    ['an offer of voucher type is a coupon', { code: 'O', end_date: '2027-01-01', benefit_type: 'Voucher' }, { isCoupon: true, benefitType: 'Voucher', expireDate: '2027-01-01' }],
    ['an offer of offer type is no coupon', { code: 'O', end_date: '2027-01-01', benefit_type: 'Offer' }, { isCoupon: false, benefitType: 'Offer' }],
    ['an information benefit hides its expiry', { code: 'I', end_date: '2027-01-01', tag: 'I' }, { hideExpireDate: true }],
    ['the member identifier is grouped', { code: 'M', member_identifier: 'ZO12345678901' }, { preparedMemberIdentifier: 'ZO12 3456 7890 1', memberIdentifier: 'ZO12345678901' }],
  ])('%s', (_name, raw, expected) => expect(transformBenefits([raw])[0]).toMatchObject(expected));

  it('gives an empty list for a missing one', () => expect(transformBenefits(undefined)).toEqual([]));
});

describe('transformBirthdayBenefit', () => {
  // Here 'discount' stands for any promotion other than 'offer'; those all fall to the voucher
  // type.
  it.each<[string, string]>([
    ['offer', 'Offer'],
    ['discount', 'Voucher'],
  ])('a %s promotion is a coupon of type %s', (promotion_type, benefitType) =>
    expect(transformBirthdayBenefit({ code: 'B', promotion_type, expiry_date: '2027-01-01' })).toMatchObject({ isCoupon: true, benefitType, expireDate: '2027-01-01' }),
  );
});

describe('sortBenefits', () => {
  const codes = (list: Benefit[]) => sortBenefits(list).map(({ code }) => code);

  it('orders by category name case-blind, then stably by expiry, information benefits last', () => {
    // The category pass gives B, D, A, as 'accessories' sorts before 'Beauty' once case is
    // ignored. The expiry pass then lifts D (May) to the front, while B and A tie in June and keep
    // their category order. C has the earliest date but is set aside and appended.
    const list = [
      benefit('A', { categoryName: 'Shoes', expireDate: '2027-06-01' }),
      benefit('B', { categoryName: 'accessories', expireDate: '2027-06-01' }),
      benefit('C', { tag: 'I', categoryName: 'Aaa', expireDate: '2020-01-01' }),
      benefit('D', { categoryName: 'Beauty', expireDate: '2027-05-01' }),
    ];
    expect(codes(list)).toEqual(['D', 'B', 'A', 'C']);
  });

  it('puts a missing or unreadable expiry last, and names before no name', () => {
    // Missing and unreadable dates both count as infinity, so NONE and BAD tie and keep their
    // input order. The category pass puts NAMED before NONAME, and their equal dates preserve
    // that.
    const list = [
      benefit('NONE', { categoryName: 'a' }),
      benefit('BAD', { categoryName: 'a', expireDate: 'soon' }),
      benefit('NONAME', { expireDate: '2027-01-01' }),
      benefit('NAMED', { categoryName: 'z', expireDate: '2027-01-01' }),
    ];
    expect(codes(list)).toEqual(['NAMED', 'NONAME', 'NONE', 'BAD']);
  });

  it('returns an empty list unchanged', () => {
    const empty: Benefit[] = [];
    // `toBe` compares references: an empty list comes back as the same array, whereas a filled one
    // yields a new array and leaves the input's order alone.
    expect(sortBenefits(empty)).toBe(empty);
  });
});
