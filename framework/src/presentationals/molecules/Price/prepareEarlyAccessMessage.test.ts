// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareEarlyAccessMessage, type EarlyAccessMessageInput } from './prepareEarlyAccessMessage';

// Writes the key and the tier value out, so each row sees what the message was built from.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${String(values.tier)})` : key);
/**
 * Carries no tier suffix, so a match also shows that the translator was called without values.
 */
const ALL = 'kivoEarlyAccess.earlyAccessForAllMember';
const forTiers = (tier: string) => `kivoEarlyAccess.earlyAccessSaleValidUser(${tier})`;

describe('prepareEarlyAccessMessage', () => {
  // The rows depend on the constants listing two member tiers and three group tiers, because the
  // code compares counts. " PLUS ,member" is trimmed to two tiers and opens the sale to all;
  // "tier2,tier3" gives two of three, so the tiers are named and joined with " & ". For the
  // reduction, "20" converts to 20 and leads the message, while "n/a" becomes NaN, fails the test
  // for above zero and adds nothing.
  it.each<[string, EarlyAccessMessageInput, string]>([
    ['every member tier listed opens the sale to all members', { earlyAccessTier: 'Member,Plus' }, ALL],
    ['member tiers match ignoring case and spaces', { earlyAccessTier: ' PLUS ,member' }, ALL],
    ['one member tier names that tier', { earlyAccessTier: 'Plus' }, forTiers('Plus')],
    ['every group tier listed opens the sale to all members', { earlyAccessTier: 'tier1,tier2,tier3' }, ALL],
    ['some group tiers name those tiers', { earlyAccessTier: 'tier2,tier3' }, forTiers('tier2 & tier3')],
    ['a reduction as a number leads the message', { earlyAccessTier: 'Plus', earlyEatsCategoryPercent: 15 }, `-15% ${forTiers('Plus')}`],
    ['a reduction as a text reads as a number', { earlyAccessTier: 'Plus', earlyEatsCategoryPercent: '20' }, `-20% ${forTiers('Plus')}`],
    ['no reduction adds nothing', { earlyAccessTier: 'Plus', earlyEatsCategoryPercent: 0 }, forTiers('Plus')],
    ['a text that is no number adds nothing', { earlyAccessTier: 'Plus', earlyEatsCategoryPercent: 'n/a' }, forTiers('Plus')],
  ])('%s', (_case, input, message) => {
    expect(prepareEarlyAccessMessage(input, t)).toBe(message);
  });
});
