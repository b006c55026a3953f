// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { EarlyAccessToSaleTierConfig } from '../../../loyalty/builders/earlyAccessTypes';
import { prices, redDress, redDressRange, redMedium as medium, redSmall as small, sizeVariant, STORE } from '../../testing/productFixtures';
import type { PlpPriceFields } from '../../types/plpProduct';
import type { RawProduct } from '../../types/raw';
import { findProductVariantWithMaximumPrice } from './findProductVariantWithMaximumPrice';
import { prepareMemberPriceData } from './prepareMemberPriceData';
import { preparePlpProductMemberPrice } from './preparePlpProductMemberPrice';
import { preparePrice } from './preparePrice';
import { setVariantToProduct } from './setVariantToProduct';

/**
 * The brand programme is switched on with two flags and the group programme with one. Combining
 * them in a third set lets the cases below show which programme wins when both are on.
 */
const brandOnly: FeatureToggles = { isFeatureZephlyMemberEnabled: true, isFeatureZephlyMemberPriceEnabled: true };
const groupOnly: FeatureToggles = { isFeatureKivoPriceEnabled: true };
const both: FeatureToggles = { ...brandOnly, ...groupOnly };
const duringSale: EarlyAccessToSaleTierConfig = {
  isFeatureEarlyAccessEnabled: true,
  kivoEarlyAccessSaleEnabled: true,
  earlyAccessTierMessage: 'VIP',
  isValidUserForEarlySaleAccess: false,
};

/**
 * The last two users differ only in userIsLoggedIntoKivo, so a differing result between them comes
 * from membership of the group programme and not from being signed in.
 */
const guest = { userIsLoggedIntoKivo: false, userIsAuthorized: false };
const signedIn = { userIsLoggedIntoKivo: false, userIsAuthorized: true };
const kivoMember = { userIsLoggedIntoKivo: true, userIsAuthorized: true };


describe('preparePrice', () => {
  // The variant replaces the maximum price, giving 200 and 120 with a discount of (200 - 120) /
  // 200 = 40 percent. The minimum of 90 stays the product's, because setVariantToProduct never
  // touches minimum_price.
  it('reads the regular price first and the current price second, the minimum price from the product alone', () => {
    expect(preparePrice(redDress, small, 'AED', false, false, {})).toEqual({
      amount: 200,
      finalAmount: 120,
      minimumPrice: 90,
      percentOff: 40,
      currency: 'AED',
    });
  });

  // toEqual treats a key holding undefined like a missing key, so this case fixes the values and
  // not which keys exist.
  it('gives no amounts and percentOff 0 for a product without price ranges', () => {
    expect(preparePrice({ product_code: 'X' }, undefined, 'AED', false, false, {})).toEqual({
      amount: undefined,
      finalAmount: undefined,
      minimumPrice: undefined,
      percentOff: 0,
      currency: 'AED',
    });
  });

  // In the first case no variant is passed, so the final amount of the product's own range picks
  // one. The 105 is the same member price that the medium variant gives when it is passed
  // explicitly in the guest case below.
  it.each([
    ['without a chosen variant the variant at the maximum current price gives the member data', undefined, { memberPrice: 105, memberPriceType: 'zephly member', memberFinalPrice: 105, percentOff: 0 }],
    ['a chosen variant without member prices gives the empty form', small, {}],
  ])('%s', (_, variant, member) => {
    expect(preparePrice(redDress, variant, 'AED', false, true, brandOnly)).toMatchObject({ ...member, amount: 200 });
    // For the empty form the match above checks nothing but the amount of 200, so the absence of
    // memberPrice needs its own assertion.
    if (!Object.keys(member).length) expect(preparePrice(redDress, variant, 'AED', false, true, brandOnly)).not.toHaveProperty('memberPrice');
  });

  it('a simple product takes its member data from itself', () => {
    // With the variants emptied, 99 can only come from the product's own member_price. The last
    // argument of the call marks the product as simple, which skips the variant search.
    const simple: RawProduct = { ...redDress, member_price: 99, variants: [] };
    expect(preparePrice(simple, undefined, 'AED', true, true, groupOnly, true)).toMatchObject({ memberPrice: 99, memberFinalPrice: 99, memberPriceType: 'kivo', percentOff: 0 });
  });

  it('without a store in the price range no variant gives member data', () => {
    // The rebuilt range keeps its maximum price, so a final amount is still known, but it has lost
    // its store_id and the search has no store to match variant prices against.
    const storeless: RawProduct = { ...redDress, price_range: [{ maximum_price: redDressRange.maximum_price }] };
    expect(preparePrice(storeless, undefined, 'AED', false, true, brandOnly)).not.toHaveProperty('memberPrice');
  });

  // The discount (200 - 150) / 200 = 25 percent survives because member data for a guest has no
  // percentOff key to spread over it. The missing memberFinalPrice also means that preparePrice
  // hands 0 to the early-access step.
  it('a guest under the brand programme sees the member price but keeps the discount and has no final member price', () => {
    const price = preparePrice(redDress, medium, 'AED', false, false, brandOnly);
    expect(price).toMatchObject({ memberPrice: 105, memberPriceType: 'zephly member', percentOff: 25 });
    expect(price).not.toHaveProperty('memberFinalPrice');
  });

  it('during the early-access sale the type becomes earlyAccess while the member price stays', () => {
    // The variant's price list is replaced with one entry for the fixture store, so 200 and 150
    // reach the early-access step as regular and current price. The expected sale price of 150 is
    // that current price, while memberPrice remains 105 from the member part.
    const discounted = { ...medium, price: [{ store_id: STORE, prices: prices(200, 150) }] };
    expect(preparePrice(redDress, discounted, 'AED', false, false, brandOnly, false, duringSale)).toMatchObject({
      memberPrice: 105,
      memberPriceType: 'earlyAccess',
      earlyAccessToSalePrice: 150,
      earlyAccessTier: 'VIP',
      isValidUserForEarlySaleAccess: false,
    });
  });

  // Both calls share product and configuration and differ only in the variant. preparePrice reads
  // the eats fields from its variant argument and not from the variant it finds for member data,
  // so the second call has no such inputs and gets no sale price.
  it('the early-access inputs come only from a given variant', () => {
    const memberTiers = { ...duringSale, enableZoEats: true };
    expect(preparePrice(redDress, medium, 'AED', false, false, {}, false, memberTiers)).toMatchObject({ earlyAccessToSalePrice: 95 });
    expect(preparePrice(redDress, undefined, 'AED', false, false, {}, false, memberTiers)).not.toHaveProperty('earlyAccessToSalePrice');
  });
});

describe('setVariantToProduct', () => {
  // The first store has a discount and a minimum price while the second has neither, so a value
  // that leaked from one range into the other would show up in the comparison.
  const aeRange = { store_id: 'ae', maximum_price: { prices: prices(10, 8), discount: { percent_off: 20, amount_off: 2 } }, minimum_price: { prices: prices(10, 7) } };
  const kwRange = { store_id: 'kw', maximum_price: { prices: prices(11, 9) } };
  const twoStores: RawProduct = { product_code: 'P', price_range: [aeRange, kwRange] };

  it('replaces only the maximum price of the stores the variant prices, taking the range discount where the variant has none', () => {
    // A percent_off of 0 counts as no discount of its own, so the range's 20 is taken, and the
    // absent amount_off becomes 2 in the same way. The variant has no entry for the second store,
    // whose range therefore comes back as it was.
    const variant = sizeVariant('P-1', 1, { price: [{ store_id: 'ae', prices: prices(12, 12), discount: { percent_off: 0 } }] });
    const result = setVariantToProduct(twoStores, variant);
    expect(result.price_range).toEqual([
      { store_id: 'ae', maximum_price: { prices: prices(12, 12), discount: { percent_off: 20, amount_off: 2 } }, minimum_price: { prices: prices(10, 7) } },
      kwRange,
    ]);
    // The source range must still hold 10 and 8: the merge builds new objects, and changing the
    // shared product would spoil later calls that use another variant.
    expect(aeRange.maximum_price.prices).toEqual(prices(10, 8));
  });

  // toBe checks identity, so a copy with equal content would fail here.
  it('returns the product itself without a variant', () => {
    expect(setVariantToProduct(twoStores, undefined)).toBe(twoStores);
  });
});

describe('findProductVariantWithMaximumPrice', () => {
  // This variant has the same current price of 150 as the medium one. Putting it first in the list
  // shows that list order decides a tie.
  const twin = sizeVariant('DR-RED-L', 3, { price: [{ store_id: STORE, prices: prices(200, 150) }] });
  // The match is exact and looks at the current price alone: 151 finds nothing beside a price of
  // 150, and 200 finds nothing although it is the regular price.
  it.each([
    ['the variant whose current price equals the amount', redDress, 150, 'DR-RED-M'],
    ['of two such variants the first in the list', { ...redDress, variants: [twin, small, medium] }, 150, 'DR-RED-L'],
    ['nothing when no variant has that current price', redDress, 151, undefined],
    ['nothing without an amount', redDress, undefined, undefined],
    ['nothing when only the regular entry carries the amount', redDress, 200, undefined],
  ])('%s', (_, product, amount, code) => {
    // Optional chaining turns a search without a result into undefined, which lets the cases that
    // find nothing share this assertion with the others.
    expect(findProductVariantWithMaximumPrice(product, amount)?.product_code).toBe(code);
  });
});

describe('prepareMemberPriceData', () => {
  // The two programme prices differ, so the expected number reveals which field was read. A
  // member_price of 0 counts as absent and lets the programme's field through; the case that sets
  // it to 60 shows the opposite.
  const data = { member_price: 0, kivo_price: 80, zephly_member: 70 };
  it.each([
    ['no data: empty', undefined, both, guest, undefined, {}],
    ['member price 0 and no programme price: empty, not a memberPrice without value', { member_price: 0 }, both, signedIn, undefined, {}],
    ['brand flags on, user signed in: brand price with final price', data, brandOnly, signedIn, undefined, { memberPrice: 70, memberPriceType: 'zephly member', memberFinalPrice: 70, percentOff: 0 }],
    ['brand flags on, group price off, user in the group programme: no value', data, brandOnly, kivoMember, undefined, { memberPrice: undefined }],
    ['both on, user outside the group programme: the brand programme wins on pages', data, both, signedIn, undefined, { memberPrice: 70, memberPriceType: 'zephly member', memberFinalPrice: 70, percentOff: 0 }],
    ['group programme member', data, groupOnly, kivoMember, undefined, { memberPrice: 80, memberPriceType: 'kivo', memberFinalPrice: 80, percentOff: 0 }],
    ['group programme guest: price and type only', data, groupOnly, signedIn, undefined, { memberPrice: 80, memberPriceType: 'kivo' }],
    ['member_price wins over the programme field', { ...data, member_price: 60 }, groupOnly, kivoMember, undefined, { memberPrice: 60, memberPriceType: 'kivo', memberFinalPrice: 60, percentOff: 0 }],
    ['an order line of the other programme: no value', data, groupOnly, kivoMember, LoyaltyPrograms.ZephlyMember, { memberPrice: undefined }],
    ['an order line of the same programme', data, groupOnly, kivoMember, LoyaltyPrograms.Kivo, { memberPrice: 80, memberPriceType: 'kivo', memberFinalPrice: 80, percentOff: 0 }],
    ['no programme flag: no value', data, {}, signedIn, undefined, { memberPrice: undefined }],
  ])('%s', (_, productData, featureToggles, user, orderLoyaltyType, expected) => {
    const result = prepareMemberPriceData({ productData, featureToggles, orderLoyaltyType, ...user });
    // toStrictEqual tells an empty object from one whose memberPrice key holds undefined. The
    // difference matters to callers that spread the result: the first leaves their fields alone,
    // the second sets memberPrice to undefined.
    expect(result).toStrictEqual(expected);
  });
});

describe('preparePlpProductMemberPrice', () => {
  // The default member price of 70 lies below the current price of 80, and the discount of 20
  // percent agrees with 100 and 80. Each case overrides only the fields it is about.
  const card = (fields: Partial<PlpPriceFields> = {}) => ({ price: 100, finalPrice: 80, percentOff: 20, currency: 'AED', memberPrice: 70, ...fields });

  // With both programmes on and a user outside the group programme, a list card takes the group
  // type, whereas prepareMemberPriceData gives the brand type for the same flags and user. The two
  // functions must not be swapped for each other.
  it.each([
    ['group flag on, member: kivo with final price and no discount', groupOnly, kivoMember, { memberPriceType: 'kivo', memberFinalPrice: 70, percentOff: undefined, memberPrice: 70 }],
    ['group flag on, non-member: kivo without final price, discount kept', groupOnly, signedIn, { memberPriceType: 'kivo', memberFinalPrice: undefined, percentOff: 20 }],
    ['both flags on, user outside the group programme: lists still show the group programme', both, signedIn, { memberPriceType: 'kivo', memberFinalPrice: undefined }],
    ['brand flags only, guest: the discount goes even for a guest', brandOnly, guest, { memberPriceType: 'zephly member', memberFinalPrice: undefined, percentOff: undefined }],
    ['brand flags only, signed in', brandOnly, signedIn, { memberPriceType: 'zephly member', memberFinalPrice: 70, percentOff: undefined }],
    ['no programme: the member price loses its value', {}, signedIn, { memberPrice: undefined, percentOff: 20 }],
  ])('%s', (_, featureToggles, user, expected) => {
    const result = preparePlpProductMemberPrice(card(), { featureToggles, ...user });
    expect(result).toMatchObject(expected);
    for (const [field, value] of Object.entries(expected)) if (value === undefined) expect(result[field as keyof typeof result]).toBeUndefined();
  });

  it('gives variations member fields but never early-access fields', () => {
    // A member price above the current price leaves the early-access sale its place.
    const record = { ...card({ memberPrice: 90 }), variations: [card({ memberPrice: 65 }), card({ memberPrice: undefined })] };
    // The card itself goes through both steps: as a group member the user gets memberFinalPrice
    // 90, and then the sale price of 80 changes the type to earlyAccess.
    const result = preparePlpProductMemberPrice(record, { featureToggles: groupOnly, ...kivoMember }, duringSale);
    expect(result).toMatchObject({ memberFinalPrice: 90, earlyAccessToSalePrice: 80, memberPriceType: 'earlyAccess' });
    const [priced, without] = result.variations ?? [];
    expect(priced).toMatchObject({ memberPriceType: 'kivo', memberFinalPrice: 65 });
    expect(priced).not.toHaveProperty('earlyAccessToSalePrice');
    // A variation without a member price keeps its content, so it gains no programme type either.
    expect(without).toEqual(record.variations[1]);
  });

  it('a card with member price 0 keeps its variations unchanged and still gets the early-access part', () => {
    const record = { ...card({ memberPrice: 0 }), variations: [card({ memberPrice: 65 })] };
    const result = preparePlpProductMemberPrice(record, { featureToggles: groupOnly, ...kivoMember }, duringSale);
    // The member price of 0 ends the member step for the whole card, so even the variation with 65
    // is left alone and the very same array is handed on. Only the card is a new object, because
    // the early-access fields are added to it.
    expect(result.variations).toBe(record.variations);
    expect(result).toMatchObject({ earlyAccessToSalePrice: 80, memberPriceType: 'earlyAccess' });
    expect(result).not.toBe(record);
  });
});
