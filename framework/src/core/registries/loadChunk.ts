/** What a chunk exports whose code changes state branches that get their rules late. */
export interface ChunkWithBranches {
  installBranches?: () => void;
}

/**
 * A chunk's loader that gives its state branches their rules as it arrives, before any of its code
 * runs. Read here by name, the chunk's `installBranches` export stays in the build, where a bare
 * call in a chunk of re-exports is dropped: the package marks its modules free of side effects.
 */
export const loadChunk =
  <M extends ChunkWithBranches>(load: () => Promise<M>) =>
  (): Promise<M> =>
    load().then((chunk) => {
      chunk.installBranches?.();
      return chunk;
    });
