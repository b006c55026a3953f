// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TYPES, type IdentifierName } from './types';

describe('the injection identifiers', () => {
  it('are 37, each once', () => {
    // Adding or removing an identifier in `types.ts` means changing both counts here.
    expect(Object.keys(TYPES)).toHaveLength(37);
    expect(new Set(Object.values(TYPES)).size).toBe(37);
  });

  it.each<IdentifierName>(['NetworkService', 'CrashlyticService', 'NotificationService', 'ApplePayService', 'FeatureToggles', 'ClarityService'])(
    '%s is the global symbol of its name, so a brand module naming it gets the same key',
    (name) => {
      // `toBe` compares identity: `Symbol.for` returns the same symbol for the same string
      // wherever it is called, while `Symbol(name)` would make a new one each time.
      expect(TYPES[name]).toBe(Symbol.for(name));
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(TYPES)).toBe(true);
  });
});
