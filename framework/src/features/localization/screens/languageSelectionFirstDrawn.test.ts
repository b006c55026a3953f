/*
 * Holds the language step's list to two rules, that notOnDemand returns none of its names from the
 * registry and that no name is listed twice.
 */
import { describe, expect, it } from 'vitest';
import { notOnDemand } from '../../../core/startup/testing/frameworkRegistry';
import { languageSelectionFirstDrawn } from './languageSelectionFirstDrawn';

describe('the language step’s first-drawn entries', () => {
  it('name registry entries that load on demand, each once', () => {
    expect(notOnDemand(languageSelectionFirstDrawn)).toEqual([]);
    expect(new Set(languageSelectionFirstDrawn).size).toBe(languageSelectionFirstDrawn.length);
  });
});
