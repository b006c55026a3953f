/*
 * Pins down how a pressed benefit becomes details parameters and an event record, and which
 * benefit pages open inside the app. The builders are pure, so each case passes literal input and
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { Benefit } from '../benefitTypes';
import { isInAppBenefitPage } from './benefitPageAddress';
import { prepareBenefitDetailsParams, prepareBenefitPressRecord } from './benefitPress';

/**
 * The code defaults to 'C1', which is why that value turns up in the expectations.
 */
const benefit = (fields: Partial<Benefit>): Benefit => ({ code: 'C1', ...fields });

describe('benefit press', () => {
  // The offer row carries id 7 on purpose: the expected 'C1' shows that the id is ignored once
  // `isCoupon` is false.
  it.each<[name: string, benefit: Benefit, redesign: boolean, params: Record<string, unknown>]>([
    ['a coupon without an id opens by 0', benefit({ isCoupon: true, benefitType: 'Voucher' }), false, { benefitId: 0, isCoupon: true, shouldApplyAsVoucher: true }],
    ['a coupon of offer type is not applied as a voucher', benefit({ id: 7, isCoupon: true, benefitType: 'Offer' }), false, { benefitId: 7, isCoupon: true, shouldApplyAsVoucher: false }],
    ['an offer opens by its code', benefit({ id: 7, isCoupon: false, benefitType: 'Offer' }), false, { benefitId: 'C1', isCoupon: false, shouldApplyAsVoucher: false }],
    ['the redesign adds the title', benefit({ isCoupon: false, description: 'Two for one' }), true, { benefitId: 'C1', isCoupon: false, shouldApplyAsVoucher: false, headerTitle: 'Two for one' }],
  ])('%s', (_name, item, redesign, params) => expect(prepareBenefitDetailsParams(item, redesign)).toEqual(params));

  it('the press record carries the benefit type, the English text and no expiry when hidden', () => {
    // `type` and `benefitType` differ here so that the expected 'Offer' proves which one is read.
    // The expiry is set yet comes out as '' because the hide flag wins.
    expect(prepareBenefitPressRecord(benefit({ isCoupon: false, type: 'percent', benefitType: 'Offer', description: 'عرض', description_en: 'Offer', expireDate: '2027-01-01', hideExpireDate: true }))).toEqual({
      shownAsCoupon: false,
      code: 'C1',
      expiry_date: '',
      type: 'Offer',
      description: 'Offer',
    });
  });
});

describe('isInAppBenefitPage', () => {
  // A plain http address on a foreign host fails both the scheme and the host rule, so it can pass
  // only by matching a held benefit's address exactly.
  const held = [benefit({ benefitUrl: 'http://localhost:4000/static/benefits/styling.html' })];
  it.each<[string | undefined, boolean]>([
    ['https://www.zo.example/benefits/spa', true],
    ['https://zo.example/benefits/spa', true],
    ['http://zo.example/benefits/spa', false],
    ['https://zo.example.evil.test/page', false],
    ['https://elsewhere.test/page', false],
    ['javascript:alert(1)', false],
    ['http://localhost:4000/static/benefits/styling.html', true],
    [undefined, false],
  ])('%s opens inside: %s', (url, inside) => expect(isInAppBenefitPage(url, ['zo.example'], held)).toBe(inside));
});
