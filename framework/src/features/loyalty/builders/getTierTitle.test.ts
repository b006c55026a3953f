/*
 * Checks the title keys a tier code leads to: Tier3 is its own next tier, and an empty, unknown or
 * absent code reads as Tier1.
 */
import { describe, expect, it } from 'vitest';
import { getNextTierTitle, getTierTitle } from './getTierTitle';

/**
 * Echoes the key, so the rows compare keys and need no translations.
 */
const t = (key: string) => key;

describe('tier titles', () => {
  it.each([
    ['Tier1', 'myKivo.newKivoZephly', 'myKivo.newKivoStar'],
    ['Tier2', 'myKivo.newKivoStar', 'myKivo.newKivoVIP'],
    ['Tier3', 'myKivo.newKivoVIP', 'myKivo.newKivoVIP'],
    ['', 'myKivo.newKivoZephly', 'myKivo.newKivoStar'],
    ['Tier9', 'myKivo.newKivoZephly', 'myKivo.newKivoStar'],
    [undefined, 'myKivo.newKivoZephly', 'myKivo.newKivoStar'],
  ])('%s: the tier and the next', (code, tier, next) => {
    expect([getTierTitle(code, t), getNextTierTitle(code, t)]).toEqual([tier, next]);
  });
});
