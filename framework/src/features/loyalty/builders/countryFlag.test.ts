// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countryFlag } from './countryFlag';

describe('countryFlag', () => {
  // Spreading the flag walks code points, not UTF-16 units, so each symbol counts once: "A" is 65,
  // and 65 + 127397 = 0x1f1e6.
  it.each<[string, string, number[]]>([
    ['AE', '🇦🇪', [0x1f1e6, 0x1f1ea]],
    ['kw', '🇰🇼', [0x1f1f0, 0x1f1fc]],
  ])('"%s" becomes its two regional-indicator symbols, upper-cased first', (code, flag, points) => {
    expect([countryFlag(code), [...countryFlag(code)].map((symbol) => symbol.codePointAt(0))]).toEqual([flag, points]);
  });
});
