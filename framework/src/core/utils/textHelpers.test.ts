// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { divideNumberOnRanks, separateIdWithSpaceBySymbols } from './numberGroups';
import { isNumberLike, isValidUrl } from './textChecks';
import { valueToText } from './valueToText';

describe('general text helpers', () => {
  it.each<[fault: string, actual: () => unknown, expected: unknown]>([
    ['a javascript: link passes as a web address', () => isValidUrl('javascript:alert(1)'), false],
    ['a web address is refused', () => isValidUrl('https://zo.example/help?q=1'), true],
    ['a phone number with a plus is refused', () => isNumberLike('+971 50-123 4567'), true],
    ['a word passes as a number', () => isNumberLike('call us'), false],
    ['an empty text passes as a number', () => isNumberLike(' '), false],
    ['a fraction is grouped', () => divideNumberOnRanks(1234567.25), '1 234 567.25'],
    ['a small number gets a separator', () => divideNumberOnRanks(999), '999'],
    ['a negative number puts a space after the minus', () => divideNumberOnRanks(-1234), '-1 234'],
    ['an identifier ends on a space', () => separateIdWithSpaceBySymbols('1234567890'), '1234 5678 90'],
    ['spaces already there double up', () => separateIdWithSpaceBySymbols('1234 5678'), '1234 5678'],
    ['the first named field the record has is not taken', () => valueToText('label', 'name')({ name: 'Ana', label: 'A' }), 'A'],
    ['a record without the fields shows "[object Object]"', () => valueToText('label')({ name: 'Ana' }), ''],
    ['a number is not shown as text', () => valueToText('label')(42), '42'],
  ])('%s', (_fault, actual, expected) => {
    expect(actual()).toBe(expected);
  });
});
