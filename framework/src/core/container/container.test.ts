// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton, container, resolve } from './container';

describe('bindSingleton and resolve', () => {
  it('builds a singleton once, and a rebinding is resolved anew while holders of the old one keep it', () => {
    // The container is shared by the process, so a fresh symbol keeps each test's binding apart.
    const id = Symbol('Service');
    const first = vi.fn(() => ({ name: 'first' }));
    bindSingleton(id, first);
    const held = resolve<{ name: string }>(id);
    expect(resolve(id)).toBe(held);
    // The instance resolve remembers and the container's own singleton must be one object.
    expect(container.get(id)).toBe(held);
    expect(first).toHaveBeenCalledTimes(1);

    bindSingleton(id, () => ({ name: 'second' }));
    expect(resolve<{ name: string }>(id).name).toBe('second');
    expect(container.get<{ name: string }>(id).name).toBe('second');
    expect(held.name).toBe('first');
  });

  it('refuses an identifier that was never bound, and resolves it once it is', () => {
    const id = Symbol('Later');
    // The failed lookup throws before anything is remembered, so the binding made next is found.
    expect(() => resolve(id)).toThrow();
    bindSingleton(id, () => 'bound');
    expect(resolve(id)).toBe('bound');
  });
});
