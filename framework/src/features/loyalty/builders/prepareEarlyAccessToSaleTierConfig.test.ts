// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareEarlyAccessToSaleTierConfig } from './prepareEarlyAccessToSaleTierConfig';

/**
 * In seconds, like the configuration's dates; the fake clock takes milliseconds, hence the factor
 * of 1000 below.
 */
const NOW = 1_800_000_000;
/**
 * The pre-sale ends on the very second the sale starts, so the two windows share NOW. Tier1 is
 * left out of the allowed tiers to give the refusal row something to use.
 */
const config = { early_access_enable: true, early_access_allow_tier: ['Tier2', 'Tier3'], pre_early_access_sale_start_date: NOW - 100, early_access_sale_start_date: NOW, early_access_sale_end_date: NOW + 100 };
const star = { vrn_link: '2', tier_code: 'Tier2' };
const flags = { isFeatureEarlyAccessEnabled: true, isFeatureZephlyMemberEnabled: false };

// Puts the real clock back after each test, so a frozen time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('early-access tier configuration', () => {
  // The arguments are typed from the function itself, so a changed signature breaks these rows at
  // compile time. toMatchObject compares just the keys a row lists, leaving the rest of the
  // configuration unchecked.
  it.each<[string, Parameters<typeof prepareEarlyAccessToSaleTierConfig>, Record<string, unknown>]>([
    ['an enrolled Star during the sale may buy early; tiers as bare names, "," and no blank', [config, star, flags, false], { isValidUserForEarlySaleAccess: true, earlyAccessTierMessage: 'Star,VIP', kivoEarlyAccessSaleEnabled: true, enableZoEats: false }],
    ['a link to make is not enrolled', [config, { ...star, vrn_link: '1' }, flags, false], { isValidUserForEarlySaleAccess: false }],
    ['the admission flag lets a customer without an enrolled link in', [config, { tier_code: 'Tier3' }, flags, true], { isValidUserForEarlySaleAccess: true }],
    ['a tier not allowed', [config, { vrn_link: 3, tier_code: 'Tier1' }, flags, false], { isValidUserForEarlySaleAccess: false }],
    ['member tiers: the name matched in any case, member names listed', [{ ...config, early_access_allow_tier: ['Plus'] }, null, { ...flags, isFeatureZephlyMemberEnabled: true }, true, { extension_attributes: { current_tier_en: 'plus' } }], { isValidUserForEarlySaleAccess: true, earlyAccessTierMessage: 'Plus', enableZoEats: true }],
    ['switched off: no window runs', [{ ...config, early_access_enable: false }, star, flags, false], { kivoEarlyAccessSaleEnabled: false, kivoBeforeEarlyAccessSaleEnabled: false, isValidUserForEarlySaleAccess: false }],
  ])('%s', (_case, args, expected) => {
    // One second into the sale: the sale window holds this time and the pre-sale window has
    // already closed.
    vi.useFakeTimers({ now: (NOW + 1) * 1000 });
    expect(prepareEarlyAccessToSaleTierConfig(...args)).toMatchObject(expected);
  });

  it('no allowed tiers: no message at all', () => {
    // The key itself must be missing, not merely undefined or an empty string. No fake clock is
    // needed because the message does not depend on time.
    expect(prepareEarlyAccessToSaleTierConfig({ ...config, early_access_allow_tier: [] }, star, flags, false)).not.toHaveProperty('earlyAccessTierMessage');
  });

  // The columns are the title, the time in seconds, then the expected sale and pre-sale flags. The
  // rows probe the edges, since both ends of a window are inclusive.
  it.each<[string, number, boolean, boolean]>([
    ['the pre-sale opens on its first second', NOW - 100, false, true],
    ['the sale starts on its first second (both windows hold it)', NOW, true, true],
    ['the sale\'s last second is still in it', NOW + 100, true, false],
    ['after the end neither runs', NOW + 101, false, false],
  ])('%s', (_case, at, sale, preSale) => {
    vi.useFakeTimers({ now: at * 1000 });
    expect(prepareEarlyAccessToSaleTierConfig(config, star, flags, false)).toMatchObject({ kivoEarlyAccessSaleEnabled: sale, kivoBeforeEarlyAccessSaleEnabled: preSale });
  });
});
