/** An entry or screen whose code loads on demand and can be fetched ahead of its draw. */
export interface Preloadable {
  preload: () => Promise<unknown>;
}

export const canPreload = (entry: unknown): entry is Preloadable =>
  (typeof entry === 'function' || (typeof entry === 'object' && entry !== null)) && typeof (entry as { preload?: unknown }).preload === 'function';

/** A wrapper of an entry fetches the entry's code ahead as the entry does, so first-drawn lists reach what it wraps. */
export const withPreloadOf = <W extends object>(wrapper: W, entry: unknown): W => (canPreload(entry) ? Object.assign(wrapper, { preload: entry.preload }) : wrapper);
