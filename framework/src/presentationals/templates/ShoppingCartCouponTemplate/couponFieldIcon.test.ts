/*
 * Checks the choice of the coupon field's end icon as a table: each row changes a few inputs of a
 * shared base and names the icon expected, or undefined for none.
 */
import { describe, expect, it } from 'vitest';
import { couponFieldIcon, type CouponFieldIconInput } from './couponFieldIcon';

/**
 * The field already holds the applied code, so a row needs only showDeleteButton to reach 'Trash'.
 */
const base: CouponFieldIconInput = { showErrorIcon: false, showDeleteButton: false, hasError: false, value: 'ZO10', appliedPromoCode: 'ZO10' };

describe('couponFieldIcon', () => {
  it.each<[string, Partial<CouponFieldIconInput>, string | undefined]>([
    ['the coupon screen, which passes neither switch, even with an error on the applied code', { hasError: true }, undefined],
    ['removal allowed, the field holding exactly the applied code', { showDeleteButton: true }, 'Trash'],
    ['removal allowed, one character edited', { showDeleteButton: true, value: 'ZO1' }, undefined],
    ['removal allowed, nothing applied', { showDeleteButton: true, value: '', appliedPromoCode: '' }, undefined],
    ['both switches with an error on the applied code: the information wins', { showDeleteButton: true, showErrorIcon: true, hasError: true }, 'Information'],
    ['the error icon without an error', { showErrorIcon: true, value: 'X' }, undefined],
  ])('%s', (_case, input, icon) => {
    // The row is spread last so that its values replace those of the base.
    expect(couponFieldIcon({ ...base, ...input })).toBe(icon);
  });
});
