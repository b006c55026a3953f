/*
 * Runs the size lookup against the sample backend's real configuration table, so the expected
 * sizes depend on that data as well as on the code. The cases cover each outcome in the order the
 * lookup can stop: missing input, unknown band, unknown bust, then a found size.
 */
import { describe, expect, it } from 'vitest';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import type { SizeCalculationTable } from '../myFitConfigurationTypes';
import { calculateBraSize, prepareCupFromBraSize } from './calculateBraSize';

const table = ae.runtimeData.market_configurations.myFitConfiguration.sizeCalculation as SizeCalculationTable;

describe('the size calculation', () => {
  // The `constructor` row guards the own-property check: a plain index would find the function
  // inherited from Object and take it for a band row.
  it.each<[string, string, string, string, ReturnType<typeof calculateBraSize>]>([
    ['centimetres: 75 and 90 give 34B', 'CENTIMETERS', '75', '90', { outcome: 'found', size: { band_size_value: '75', bust_size_value: '90', bra_size: '34B', cup_size: 'B', unit: 'CENTIMETERS' } }],
    ['inches: 32 and 36 give 34C', 'INCHES', '32', '36', { outcome: 'found', size: { band_size_value: '32', bust_size_value: '36', bra_size: '34C', cup_size: 'C', unit: 'INCHES' } }],
    ['a band typed with a leading zero is not the table key', 'CENTIMETERS', '075', '90', { outcome: 'unknownBand' }],
    ['a known band with an unknown bust', 'CENTIMETERS', '75', '91', { outcome: 'unknownBust' }],
    ['a band of another unit', 'INCHES', '75', '90', { outcome: 'unknownBand' }],
    ['a name the table object has but holds no row for', 'CENTIMETERS', 'constructor', '90', { outcome: 'unknownBand' }],
    ['no table for the unit', 'FEET', '75', '90', { outcome: 'incomplete' }],
    ['an empty bust', 'CENTIMETERS', '75', '', { outcome: 'incomplete' }],
  ])('%s', (_case, unit, band, bust, outcome) => expect(calculateBraSize(table, unit, band, bust)).toEqual(outcome));

  // 'B' has no leading number to remove, so it comes back whole.
  it.each([
    ['36DD', 'DD'],
    ['B', 'B'],
  ])('the cup of %s is %s', (size, cup) => expect(prepareCupFromBraSize(size)).toBe(cup));
});
