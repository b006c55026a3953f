/*
 * Checks that keepEqualParts returns the old objects wherever the new record equals them, and new
 * ones where it differs. Identity is tested with toBe and content with toEqual; mixing them up
 * would let a needless copy pass unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { keepEqualParts } from './keepEqualParts';

/**
 * Shared by all the tests here, so none may change it.
 */
const previous = { cart: { id: 'bag-1', items: [{ sku: 'A' }, { sku: 'B' }] }, totals: { grand_total: 10, segments: [{ code: 'grand_total', value: 10 }] } };

describe('keeping the equal parts of a new record', () => {
  it('a new record that changed only its totals keeps the old cart and its lines, with the new totals', () => {
    // The cart is written out afresh, equal but not the same object, so the identity check below
    // can pass only if the old cart was put back.
    const next = keepEqualParts(previous, { cart: { id: 'bag-1', items: [{ sku: 'A' }, { sku: 'B' }] }, totals: { grand_total: 11, segments: [{ code: 'grand_total', value: 11 }] } });
    expect(next.cart).toBe(previous.cart);
    expect(next.totals).toEqual({ grand_total: 11, segments: [{ code: 'grand_total', value: 11 }] });
    expect(next).not.toBe(previous);
  });

  // Each row brings its own check, since which parts must be the old objects differs from row to
  // row.
  it.each([
    ['an equal record is the old one', { ...previous, cart: { ...previous.cart } }, (next: typeof previous) => expect(next).toBe(previous)],
    ['a changed line alone is new; its neighbours are the old ones', { ...previous, cart: { id: 'bag-1', items: [{ sku: 'A' }, { sku: 'C' }] } }, (next: typeof previous) => {
      expect(next.cart.items[0]).toBe(previous.cart.items[0]);
      expect(next.cart.items[1]).toEqual({ sku: 'C' });
      expect(next.totals).toBe(previous.totals);
    }],
    ['a key the new record lacks is gone', { cart: previous.cart }, (next: Partial<typeof previous>) => expect(Object.keys(next)).toEqual(['cart'])],
    ['a list that became a record is the new record', { ...previous, cart: { ...previous.cart, items: { sku: 'A' } } }, (next: typeof previous) => expect(next.cart.items).toEqual({ sku: 'A' })],
  ])('%s', (_case, next, check) => check(keepEqualParts(previous, next as typeof previous)));
});
