// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preparePriceKind, type PriceKindInput, type PreparedPriceKind } from './preparePriceKind';

describe('preparePriceKind', () => {
  // Each row gives the input and the whole expected result. In the "zephly member" row the sale
  // price equals the list price, yet isReduced is true because the comparison uses the member
  // price, 90 against 100. A member price of 0 is rejected before the type is considered, so the
  // amount falls back to finalPrice. With finalPrice absent, the regular price becomes the current
  // one and nothing is reduced.
  it.each<[string, PriceKindInput, PreparedPriceKind]>([
    ['no reduction', { price: 100, finalPrice: 100 }, { kind: 'Regular', currentPrice: 100, isReduced: false, memberQualifies: false }],
    ['a sale price equal to the list price is no reduction', { price: 100, finalPrice: 100.0 }, { kind: 'Regular', currentPrice: 100, isReduced: false, memberQualifies: false }],
    ['a lower current price is a reduction', { price: 100, finalPrice: 70 }, { kind: 'Special', currentPrice: 70, isReduced: true, memberQualifies: false }],
    ['a higher current price is no reduction', { price: 100, finalPrice: 120 }, { kind: 'Regular', currentPrice: 120, isReduced: false, memberQualifies: false }],
    ['only a regular price', { price: 100 }, { kind: 'Regular', currentPrice: 100, isReduced: false, memberQualifies: false }],
    [
      'a qualifying brand member pays the member price',
      { price: 100, finalPrice: 100, memberFinalPrice: 90, memberPriceType: 'zephly member' },
      { kind: 'Member', currentPrice: 90, isReduced: true, memberQualifies: true },
    ],
    [
      'a qualifying group member pays the member price in the new colours',
      { price: 100, finalPrice: 100, memberFinalPrice: 85, memberPriceType: 'kivo', newKivoLayoutEnabled: true },
      { kind: 'KivoNew', currentPrice: 85, isReduced: true, memberQualifies: true },
    ],
    [
      'a member price of 0 is none',
      { price: 100, finalPrice: 100, memberFinalPrice: 0, memberPriceType: 'kivo' },
      { kind: 'Regular', currentPrice: 100, isReduced: false, memberQualifies: false },
    ],
    [
      'a member price type alone does not make a member',
      { price: 100, finalPrice: 100, memberPriceType: 'kivo' },
      { kind: 'Regular', currentPrice: 100, isReduced: false, memberQualifies: false },
    ],
  ])('%s', (_case, input, expected) => {
    // Compares all four fields at once, so a change to the kind cannot pass while the amount or a
    // flag is wrong.
    expect(preparePriceKind(input)).toEqual(expected);
  });
});
