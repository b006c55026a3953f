import { onDemand } from './onDemand';
import type { AnyHook, HooksMap } from './types';

/**
 * Logic hooks of one chunk by registry name, fetched with the chunk on the first call of any of them.
 * The names come in one text, so the first screen's JS holds each name once. The hooks share one
 * fetch: once the chunk is in, every hook of it is ready, so a draw that calls several of them
 * suspends once, not once per hook (a draw suspended again starts from its top and runs every hook
 * called before again).
 */
export const lazyHooks = (load: () => Promise<unknown>, names: string): HooksMap => {
  const chunk = onDemand(load as () => Promise<Record<string, AnyHook>>);
  return Object.fromEntries(
    names.split(' ').map((name) => [name, Object.assign((...args: unknown[]) => (chunk.read()[name] as AnyHook)(...args), { preload: chunk.load })]),
  );
};
