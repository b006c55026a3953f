import { describe, expect, it } from 'vitest';
import { notOnDemand } from '../../../../core/startup/testing/frameworkRegistry';
import { chipAtomNames } from '../../../../presentationals/atoms/Chips/chipTypes';
import { changePasswordFirstDrawn, registerFirstDrawn, resetPasswordFirstDrawn } from './signInFirstDrawn';

// The chips a new password's strength takes: typing moves it from one to the next.
const strengthChips = (['informational-negative', 'informational-neutral', 'informational-positive'] as const).flatMap((type) => {
  const kind = chipAtomNames[type];
  return [kind, `${kind[0].toLowerCase()}${kind.slice(1)}StylesCreator`];
});

describe('the password forms’ first-drawn entries', () => {
  it.each([
    ['registration', registerFirstDrawn],
    ['password reset', resetPasswordFirstDrawn],
    ['password change', changePasswordFirstDrawn],
  ])('%s: every strength chip comes with the screen, so a strength change draws in place', (_name, entries) => {
    expect(entries).toEqual(expect.arrayContaining(strengthChips));
  });

  it('the strength chips are entries that load on demand', () => {
    expect(notOnDemand(strengthChips)).toEqual([]);
  });
});
