import { describe, expect, it } from 'vitest';
import { notOnDemand } from '../../../../core/startup/testing/frameworkRegistry';
import { chipAtomNames } from '../../../../presentationals/atoms/Chips/chipTypes';
import { changePasswordFirstDrawn, completeProfileFirstDrawn, registerFirstDrawn, resetPasswordFirstDrawn, signInWithEmailFirstDrawn } from './signInFirstDrawn';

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

// The parts of the programme's mobile block that come from other chunks: the number row's styles (the
// programme's sign-in template's), its calling-code dropdown and its field; on the password step, the terms' switch.
const mobileBlockParts = ['KivoMobileValidation', 'signInWithKivoTemplateStylesCreator', 'Dropdown', 'dropdownStylesCreator', 'WithFormikInput', 'TextInput', 'textInputStylesCreator'];
const termsParts = ['KivoTermsAndConditions', 'Switch', 'switchStylesCreator'];

describe('the steps that draw the programme’s mobile block', () => {
  it.each([
    ['the password step', signInWithEmailFirstDrawn, [...mobileBlockParts, ...termsParts]],
    ['the profile completion', completeProfileFirstDrawn, mobileBlockParts],
  ])('%s fetches every part of it with the step, so the block and its focused field come with the rest', (_name, entries, parts) => {
    expect(entries).toEqual(expect.arrayContaining(parts));
    expect(notOnDemand(parts)).toEqual([]);
  });
});
