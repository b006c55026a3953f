// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockPageWorkers } from './lazyWorkers';
import * as workers from './workers';

describe("the block pages' lazy workers", () => {
  it('register every worker of the chunk under its own name, and no other', () => {
    // Beside its workers the chunk exports what gives the branch its rules as it loads.
    const { installBranches, ...sagas } = workers;
    expect(Object.keys(blockPageWorkers).sort()).toEqual(Object.keys(sagas).sort());
    expect([installBranches, ...Object.values(sagas)].every((worker) => typeof worker === 'function')).toBe(true);
  });
});
