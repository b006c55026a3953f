/*
 * Checks pickShippingMethod against a table of cases, each giving the offered methods, the earlier
 * choice and the expected result. The cases run from a single method through several to an empty
 * estimate.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingMethod } from '../../types';
import { pickShippingMethod } from './pickShippingMethod';

/**
 * The carrier is the same for each method here, so the cases differ by method_code alone.
 */
const method = (method_code: string): ShippingMethod => ({ carrier_code: 'home_delivery', method_code });
const [standard, express] = [method('standard'), method('express')];

describe('the chosen shipping method after an estimate', () => {
  it.each<[string, ShippingMethod[], ShippingMethod | null, ShippingMethod | null]>([
    ['the only method is chosen, replacing an earlier choice', [express], standard, express],
    ['with several methods an earlier choice still offered stays', [standard, express], express, express],
    ['a choice the new estimate lacks is dropped', [standard, method('same_day')], express, null],
    ['no choice stays none among several', [standard, express], null, null],
    ['no methods and no choice: none', [], null, null],
  ])('%s', (_case, methods, chosen, expected) => {
    expect(pickShippingMethod(methods, chosen)).toEqual(expected);
  });
});
