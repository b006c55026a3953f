import { describe, expect, it } from 'vitest';
import { decodeHTMLEntities } from './decodeHTMLEntities';

describe('decodeHTMLEntities', () => {
  it.each<[string, string, string]>([
    ['named entities', 'Shoes &amp; Bags', 'Shoes & Bags'],
    ['decimal and hexadecimal references', 'Women&#39;s &#x2F; Men&#X27;s', "Women's / Men's"],
    ['one pass: an escaped entity stays an entity', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['an unknown name stays as written', 'A &bogus; B', 'A &bogus; B'],
    ['a code point past Unicode stays as written', '&#1114112;', '&#1114112;'],
    ['an ampersand without an entity', 'R&B', 'R&B'],
    ['Arabic text around an entity', 'أحذية &amp; حقائب', 'أحذية & حقائب'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeHTMLEntities(text)).toBe(decoded);
  });
});
