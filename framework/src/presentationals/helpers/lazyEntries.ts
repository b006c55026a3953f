import { lazyFunction } from '../../core/registries/lazyFunction';
import type { AnyComponent, AnyStyleCreator, ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyComponent } from './lazyComponent';

const namesOf = (list: string) => list.split(' ').filter(Boolean);

type Preloadable = { preload: () => Promise<unknown> };
const noop = () => undefined;

/**
 * Registry entries fetched from one chunk, named in one text per layer, so the first screen's JS
 * holds each name once. Once the chunk is there every entry of it is ready: a part drawn inside
 * another of the same chunk draws in the same frame, not one frame later at a new size.
 */
export const lazyEntriesOf = (load: () => Promise<Record<string, unknown>>) => {
  const entries: Preloadable[] = [];
  const loadChunk = () =>
    load().then((parts) => {
      for (const entry of entries) entry.preload().catch(noop);
      return parts;
    });
  const kept = <E>(entry: E): E => {
    entries.push(entry as unknown as Preloadable);
    return entry;
  };
  return {
    components: (list: string): ComponentMap =>
      Object.fromEntries(namesOf(list).map((name) => [name, kept(lazyComponent(() => loadChunk().then((parts) => parts[name] as AnyComponent)))])),
    styles: (list: string): StyleMap =>
      Object.fromEntries(namesOf(list).map((name) => [name, kept(lazyFunction(() => loadChunk().then((parts) => parts[name] as AnyStyleCreator)))])),
  };
};
