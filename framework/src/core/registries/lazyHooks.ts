import { lazyFunction } from './lazyFunction';
import { canPreload } from './preloadable';
import type { AnyHook, HooksMap } from './types';

const noop = () => undefined;

/**
 * Logic hooks of one chunk by registry name, each fetched from the chunk on its first call. The
 * names come in one text, so the first screen's JS holds each name once. Once the chunk is in, every
 * hook of it is ready: a draw that calls several of them suspends once, not once per hook.
 */
export const lazyHooks = (load: () => Promise<unknown>, names: string): HooksMap => {
  const loadHooks = load as () => Promise<Record<string, AnyHook>>;
  let siblingsAsked = false;
  const entries: [string, AnyHook][] = names.split(' ').map((name) => [
    name,
    lazyFunction(() =>
      loadHooks().then((hooks) => {
        if (!siblingsAsked) {
          siblingsAsked = true;
          for (const [, entry] of entries) if (canPreload(entry)) entry.preload().catch(noop);
        }
        return hooks[name];
      }),
    ),
  ]);
  return Object.fromEntries(entries);
};
