export type ChunkOutcomeKind = 'success' | 'failure';

/** The outcome of one chunk load, which its background blocks wait for however late they start waiting. */
export interface ChunkOutcome {
  promise: Promise<ChunkOutcomeKind>;
  settle: (kind: ChunkOutcomeKind) => void;
}

export const createChunkOutcome = (): ChunkOutcome => {
  let settle: (kind: ChunkOutcomeKind) => void = () => undefined;
  const promise = new Promise<ChunkOutcomeKind>((resolve) => (settle = resolve));
  return { promise, settle };
};

let lastLoadId = 0;

/** Each chunk load's own number; the page keeps the number of the blocks it shows. */
export const nextLoadId = (): number => (lastLoadId += 1);
