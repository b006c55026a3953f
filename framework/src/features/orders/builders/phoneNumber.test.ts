// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareDialNumber } from './phoneNumber';

// Each row holds a case name, the raw input and the expected result. Bad input is refused whole,
// not trimmed to its good part: '800;tel:999' gives null, not '800'.
describe('the number a call button dials', () => {
  it.each([
    ['blanks and dashes are dropped', '+971 4-555 0100', '+97145550100'],
    ['a local number', '800 555', '800555'],
    ['a second plus is no number', '+971+4', null],
    ['letters are no number', 'call 800', null],
    ['a link smuggled in is no number', '800;tel:999', null],
    ['an empty text', '  ', null],
    ['no text at all', null, null],
  ])('%s', (_case, phone, expected) => {
    expect(prepareDialNumber(phone)).toBe(expected);
  });
});
