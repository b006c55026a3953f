/*
 * Checks the names the product list screen fetches up front: notOnDemand must return nothing for
 * them, and a repeated name makes the set smaller than the list.
 */
import { describe, expect, it } from 'vitest';
import { notOnDemand } from '../../../core/startup/testing/frameworkRegistry';
import { productListFirstDrawn } from './productListFirstDrawn';

describe('the product list’s first-drawn entries', () => {
  it('name registry entries that load on demand, each once', () => {
    expect(notOnDemand(productListFirstDrawn)).toEqual([]);
    expect(new Set(productListFirstDrawn).size).toBe(productListFirstDrawn.length);
  });
});
