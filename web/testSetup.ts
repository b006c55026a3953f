import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no ResizeObserver; the navigation elements need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});

// A drawn toggle provider fetches the gates' off values after its first frame: the fetch ends
// inside this file's environment, not after its teardown.
afterAll(async () => {
  const { loadOffValues } = await import('../framework/src/config/featureToggles/offValues');
  await loadOffValues();
});
