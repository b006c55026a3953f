// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeHTMLEntities } from './decodeHTMLEntities';
import { holdsReferenceRun } from './htmlReferenceRuns';

describe('decodeHTMLEntities', () => {
  // A run ends at the nearest semicolon, which explains the odd rows. In "a & b &amp; c" the run
  // is "& b &amp;", which is no single reference and stays whole; matching then resumes after it,
  // so a later "&amp;" is decoded. In "&amp;lt;" the run is "&amp;" alone, and its result is not
  // scanned again. The code 1114112 is 0x110000, one past the last Unicode code point.
  it.each<[string, string, string]>([
    ['the ampersand by name', 'Shoes &amp; Bags', 'Shoes & Bags'],
    ['decimal and hexadecimal references', 'Women&#39;s &#x2F; Men&#X27;s', "Women's / Men's"],
    ['names beyond a short list', 'Caf&eacute; &euro;5 &rarr; &NotNestedGreaterGreater;', 'Café €5 → \u2AA2\u0338'],
    ['names are case-sensitive: a known upper-case name', '&Eacute;t&eacute;', 'Été'],
    ['names are case-sensitive: a mixed-case name is unknown', 'A &Amp; B &NBSP; C', 'A &Amp; B &NBSP; C'],
    ['one pass: an escaped reference stays a reference', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['an unknown name stays as written', 'A &bogus; B', 'A &bogus; B'],
    ['a name without its semicolon stays as written', 'Tom &amp Jerry', 'Tom &amp Jerry'],
    ['a bare ampersand before a reference: the whole run stays', 'a & b &amp; c', 'a & b &amp; c'],
    ['after such a run, the next reference is decoded', 'a & b &amp; c &amp; d', 'a & b &amp; c & d'],
    ['a reference that is only the start of its run', '&amp x;', '&amp x;'],
    ['an ampersand with no semicolon after it', 'R&B', 'R&B'],
    ['a numeric reference with trailing letters', '&#39x;', '&#39x;'],
    ['a code past Unicode is the replacement character', '&#1114112;', '\uFFFD'],
    ['a legacy code point reads as the browser reads it', '&#128;', '€'],
    ['Arabic text around a reference', 'أحذية &amp; حقائب', 'أحذية & حقائب'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeHTMLEntities(text)).toBe(decoded);
  });
});

describe('holdsReferenceRun', () => {
  // The answer means that decoding may change the text, not that it will: "&bogus;" has the shape
  // of a name and counts, though decoding leaves it as written. "&B Soul;" holds a space, so it
  // does not.
  it.each<[string, boolean]>([
    ['Shoes & Bags', false],
    ['a & b &amp; c', false],
    ['&bogus;', true],
    ['Women&#39;s', true],
    ['R&B Soul; live', false],
  ])('%s: %s', (text, holds) => {
    expect(holdsReferenceRun(text)).toBe(holds);
  });
});
