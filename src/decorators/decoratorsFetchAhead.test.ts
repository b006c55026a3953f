import { describe, expect, it, vi } from 'vitest';
import type { AnyComponent, AnyHook, AnyStyleCreator } from '../../framework/src';
import { decorateComponent } from './decorateComponent';
import { decorateHook } from './decorateHook';
import { decorateStyles } from './decorateStyles';

/** A framework entry fetched on demand: it carries the fetch of its code. */
const onDemandEntry = <T extends object>(entry: T) => Object.assign(entry, { preload: vi.fn(() => Promise.resolve(entry)) });

// A screen fetches its first-drawn entries ahead of its first frame; a brand decorator that lost the
// framework entry's fetch would suspend that frame instead, and draw its part after the rest.
const decorators: [kind: string, decorate: (entry: object) => unknown][] = [
  ['a component', (entry) => decorateComponent({ Card: entry as AnyComponent }, 'Card', { compact: true }).Card],
  ['a memoised component', (entry) => decorateComponent({ Card: entry as AnyComponent }, 'Card', { compact: true }, { memoised: true }).Card],
  ['a logic hook', (entry) => decorateHook({ useCard: entry as AnyHook }, 'useCard', (hook) => (...args: never[]) => hook(...args)).useCard],
  ['a style creator', (entry) => decorateStyles({ cardStylesCreator: entry as AnyStyleCreator }, 'cardStylesCreator', (sheet) => sheet).cardStylesCreator],
];

describe.each(decorators)('the brand’s decorator of %s', (_kind, decorate) => {
  it('is fetched ahead with the framework entry’s own code', () => {
    const entry = onDemandEntry(() => null);
    const decorated = decorate(entry) as { preload?: () => Promise<unknown> };
    expect(decorated).not.toBe(entry);
    void decorated.preload?.();
    expect(entry.preload).toHaveBeenCalledTimes(1);
  });

  it('of an entry already in the first bundle, has nothing to fetch', () => {
    expect((decorate(() => null) as { preload?: unknown }).preload).toBeUndefined();
  });
});
