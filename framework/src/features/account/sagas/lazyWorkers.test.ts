// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameworkSagas } from '../../../core/startup/frameworkSagas';
import { sessionWorkers } from './lazyWorkers';
import * as workers from './workers';

describe("the session's registry entries", () => {
  // Checks every export of the chunk, so a helper exported there would need an entry too; a
  // failure lists the missing names.
  it("name every saga of the workers' chunk, so each is reached by name", () => {
    expect(Object.keys(workers).filter((name) => !(name in frameworkSagas))).toEqual([]);
  });

  // The opposite direction: catches a misspelt or outdated name in the list.
  it('name nothing the chunk lacks, so no entry fails at its first call', () => {
    expect(Object.keys(sessionWorkers).filter((name) => !(name in workers))).toEqual([]);
  });
});
