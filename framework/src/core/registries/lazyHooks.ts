import { lazyFunction } from './lazyFunction';
import type { AnyHook, HooksMap } from './types';

/**
 * Logic hooks of one chunk by registry name, each fetched from the chunk on its first call. The
 * names come in one text, so the first screen's JS holds each name once.
 */
export const lazyHooks = (load: () => Promise<unknown>, names: string): HooksMap => {
  const loadHooks = load as () => Promise<Record<string, AnyHook>>;
  return Object.fromEntries(names.split(' ').map((name) => [name, lazyFunction(() => loadHooks().then((hooks) => hooks[name]))]));
};
