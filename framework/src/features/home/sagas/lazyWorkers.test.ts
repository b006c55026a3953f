import { describe, expect, it } from 'vitest';
import { blockPageWorkers } from './lazyWorkers';
import * as workers from './workers';

describe("the block pages' lazy workers", () => {
  it('register every worker of the chunk under its own name, and no other', () => {
    expect(Object.keys(blockPageWorkers).sort()).toEqual(Object.keys(workers).sort());
    expect(Object.values(workers).every((worker) => typeof worker === 'function')).toBe(true);
  });
});
