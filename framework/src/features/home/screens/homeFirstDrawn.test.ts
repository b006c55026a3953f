/*
 * Checks the home tab's first-drawn list against the registry: each name has to load on demand,
 * and none may appear twice.
 */
import { describe, expect, it } from 'vitest';
import { notOnDemand } from '../../../core/startup/testing/frameworkRegistry';
import { homeFirstDrawn } from './homeFirstDrawn';

describe('the home tab’s first-drawn entries', () => {
  it('name registry entries that load on demand, each once', () => {
    expect(notOnDemand(homeFirstDrawn)).toEqual([]);
    expect(new Set(homeFirstDrawn).size).toBe(homeFirstDrawn.length);
  });
});
