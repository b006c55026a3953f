// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareEarlyAccessMessage, type EarlyAccessMessageInput } from './prepareEarlyAccessMessage';

// Writes the key and the tier value out, so each row sees what the message was built from.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${String(values.tier)})` : key);
const ALL = 'kivoEarlyAccess.earlyAccessForAllMember';
const forTiers = (tier: string) => `kivoEarlyAccess.earlyAccessSaleValidUser(${tier})`;

describe('prepareEarlyAccessMessage', () => {
  it.each<[string, EarlyAccessMessageInput, string]>([
    ['every member tier listed opens the sale to all members', { earlyAccessTier: 'Member,Silver,Gold' }, ALL],
    ['member tiers match ignoring case and spaces', { earlyAccessTier: 'gold, SILVER ,member' }, ALL],
    ['one member tier names that tier', { earlyAccessTier: 'Gold' }, forTiers('Gold')],
    ['two of three member tiers are joined with an ampersand', { earlyAccessTier: 'Silver,Gold' }, forTiers('Silver & Gold')],
    ['every group tier listed opens the sale to all members', { earlyAccessTier: 'tier1,tier2,tier3' }, ALL],
    ['some group tiers name those tiers', { earlyAccessTier: 'tier2,tier3' }, forTiers('tier2 & tier3')],
    ['a reduction as a number leads the message', { earlyAccessTier: 'Gold', earlyEatsCategoryPercent: 15 }, `-15% ${forTiers('Gold')}`],
    ['a reduction as a text reads as a number', { earlyAccessTier: 'Gold', earlyEatsCategoryPercent: '20' }, `-20% ${forTiers('Gold')}`],
    ['no reduction adds nothing', { earlyAccessTier: 'Gold', earlyEatsCategoryPercent: 0 }, forTiers('Gold')],
    ['a text that is no number adds nothing', { earlyAccessTier: 'Gold', earlyEatsCategoryPercent: 'n/a' }, forTiers('Gold')],
  ])('%s', (_case, input, message) => {
    expect(prepareEarlyAccessMessage(input, t)).toBe(message);
  });
});
