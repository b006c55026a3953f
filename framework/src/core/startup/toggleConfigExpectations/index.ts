/*
 * Joins the expectations of the separate areas into one list and passes on the helpers needed to
 * read it, so a consumer can import them all from this folder.
 */
import type { ExpectedConfig } from './expectedConfig';
import { expectedBagAndCheckoutConfigs } from './expectedBagAndCheckoutConfigs';
import { expectedCatalogConfigs } from './expectedCatalogConfigs';
import { expectedContentAndAppConfigs } from './expectedContentAndAppConfigs';
import { expectedLoyaltyConfigs } from './expectedLoyaltyConfigs';

/**
 * Spreading keeps the order of the areas and of the entries within them. Entries are neither
 * merged nor checked for duplicates, so a configuration named in two areas would appear twice.
 */
export const expectedToggleConfigs: ExpectedConfig[] = [
  ...expectedLoyaltyConfigs,
  ...expectedBagAndCheckoutConfigs,
  ...expectedCatalogConfigs,
  ...expectedContentAndAppConfigs,
];

export { isOwnFlags, type ExpectedConfig, type ExpectedEntry } from './expectedConfig';
export { describeValue } from './offValueSpecs';
