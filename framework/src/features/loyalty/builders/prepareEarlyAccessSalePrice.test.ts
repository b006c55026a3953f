// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import type { EarlyAccessToSaleTierConfig } from './earlyAccessTypes';
import { prepareEarlyAccessSalePrice, type EarlyAccessSalePriceInput } from './prepareEarlyAccessSalePrice';

/**
 * Base fixture with the sale window open and enableZoEats false, so the current final price is the
 * early-access price. Cases override single flags by spreading it, which keeps each row about one
 * condition.
 */
const duringSale: EarlyAccessToSaleTierConfig = {
  isFeatureEarlyAccessEnabled: true,
  kivoEarlyAccessSaleEnabled: true,
  kivoBeforeEarlyAccessSaleEnabled: false,
  isValidUserForEarlySaleAccess: true,
  earlyAccessTierMessage: 'Star,VIP',
  enableZoEats: false,
};
/**
 * Both window flags flip together: the builder tests the sale flag first, so leaving it true would
 * return the sale shape and never reach the announced price.
 */
const beforeSale: EarlyAccessToSaleTierConfig = { ...duringSale, kivoEarlyAccessSaleEnabled: false, kivoBeforeEarlyAccessSaleEnabled: true };
/**
 * enableZoEats alone does not switch on member-tier mode. A row must also give a non-zero eats,
 * early-access sale or calculated price, which is why one row below has none and expects
 * undefined.
 */
const memberTiers: EarlyAccessToSaleTierConfig = { ...duringSale, enableZoEats: true };

/**
 * The expected result while the sale runs. Tier text and validity repeat duringSale, so changing
 * them there means changing them here too.
 */
const saleShape = (price: number, percent?: number) => ({
  memberPriceType: 'earlyAccess',
  earlyAccessToSalePrice: price,
  earlyAccessTier: 'Star,VIP',
  isValidUserForEarlySaleAccess: true,
  earlyEatsCategoryPercent: percent,
});

describe('prepareEarlyAccessSalePrice', () => {
  // Each row is a title, the builder's input and the expected result, typed unknown because that
  // may be the sale shape, the announced price or undefined. The two member price rows sit either
  // side of the final price of 80: 70 blocks early access, 90 lets it through.
  it.each<[string, EarlyAccessSalePriceInput, unknown]>([
    ['no configuration gives nothing', { price: 100, finalPrice: 80 }, undefined],
    ['a discounted price during the sale gives the sale shape at the current price', { price: 100, finalPrice: 80, earlyAccessToSaleTierConfig: duringSale, eatsCategoryPercent: 20 }, saleShape(80, 20)],
    ['before the sale only the announced price', { price: 100, finalPrice: 80, earlyAccessToSaleTierConfig: beforeSale }, { beforeEarlyAccessToSalePrice: 80 }],
    ['a price equal to its final price gets nothing outside member-tier mode', { price: 80, finalPrice: 80, earlyAccessToSaleTierConfig: duringSale }, undefined],
    ['a member price at or under the final price wins over early access', { price: 100, finalPrice: 80, memberFinalPrice: 70, earlyAccessToSaleTierConfig: duringSale }, undefined],
    ['a member price above the final price still lets early access through', { price: 100, finalPrice: 80, memberFinalPrice: 90, earlyAccessToSaleTierConfig: duringSale }, saleShape(80)],
    ['the feature flag off gives nothing', { price: 100, finalPrice: 80, earlyAccessToSaleTierConfig: { ...duringSale, isFeatureEarlyAccessEnabled: false } }, undefined],
    ['neither window open gives nothing', { price: 100, finalPrice: 80, earlyAccessToSaleTierConfig: { ...duringSale, kivoEarlyAccessSaleEnabled: false } }, undefined],
    ['member-tier mode takes the early-access sale price over the eats price', { price: 100, finalPrice: 100, eatsPrice: 75, earlyAccessSalePrice: 60, earlyAccessToSaleTierConfig: memberTiers }, saleShape(60)],
    ['member-tier mode takes the eats price without a sale price', { price: 100, finalPrice: 100, eatsPrice: 75, earlyAccessToSaleTierConfig: memberTiers }, saleShape(75)],
    ['member-tier mode falls back to the calculated price', { price: 100, finalPrice: 100, eatsCalculatedPrice: 65, earlyAccessToSaleTierConfig: memberTiers }, saleShape(65)],
    ['member-tier mode: a bag under the group programme gets nothing at all', { price: 100, finalPrice: 80, eatsPrice: 75, earlyAccessToSaleTierConfig: memberTiers, secureCheckoutLoyaltyType: LoyaltyPrograms.Kivo }, undefined],
    ['brand tiers without any eats price: no member-tier mode and no group-rule fallback', { price: 100, finalPrice: 80, earlyAccessToSaleTierConfig: memberTiers }, undefined],
    ['outside member-tier mode the eats price is ignored', { price: 100, finalPrice: 80, eatsPrice: 50, earlyAccessToSaleTierConfig: duringSale }, saleShape(80)],
  ])('%s', (_, input, expected) => {
    // toEqual treats an undefined property as absent, so saleShape(80) still matches a result
    // whose earlyEatsCategoryPercent is undefined.
    expect(prepareEarlyAccessSalePrice(input)).toEqual(expected);
  });
});
