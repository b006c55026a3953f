import { lazyFunction } from '../../core/registries/lazyFunction';
import type { AnyComponent, AnyStyleCreator, ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyComponent } from './lazyComponent';

const namesOf = (list: string) => list.split(' ').filter(Boolean);

/**
 * Registry entries fetched from one chunk, named in one text per layer, so the first screen's JS
 * holds each name once.
 */
export const lazyEntriesOf = (load: () => Promise<Record<string, unknown>>) => ({
  components: (list: string): ComponentMap =>
    Object.fromEntries(namesOf(list).map((name) => [name, lazyComponent(() => load().then((parts) => parts[name] as AnyComponent))])),
  styles: (list: string): StyleMap =>
    Object.fromEntries(namesOf(list).map((name) => [name, lazyFunction(() => load().then((parts) => parts[name] as AnyStyleCreator))])),
});
