/*
 * Compares the names registered for the loyalty family with the exports of the module they are
 * loaded from, imported here directly.
 */
import { describe, expect, it } from 'vitest';
import * as entries from './loyaltyEntries';
import * as parts from './loyaltyParts';

describe('the loyalty family\'s registry entries', () => {
  // Each layer is an object keyed by entry name; this flattens them into one list.
  const names = Object.values(entries).flatMap((layer) => Object.keys(layer));

  it('each name is an export of the family\'s chunk, so no lookup resolves to nothing', () => {
    const exported = parts as Record<string, unknown>;
    // Comparing with an empty list makes a failure print the missing names.
    expect(names.filter((name) => exported[name] === undefined)).toEqual([]);
  });

  it('the balance card is reachable by name, not only its styles', () => {
    expect(names).toEqual(expect.arrayContaining(['LoyaltyBalanceCard', 'loyaltyBalanceCardStylesCreator']));
  });
});
