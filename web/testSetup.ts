import { afterAll, afterEach, beforeEach, expect, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { relative } from 'node:path';
import { createConsoleGuard } from './consoleGuard';
import { expectedConsoleMessages } from './expectedConsoleMessages';
import { fetchOnDemandRegistrations } from '../framework/src/core/startup/fetchOnDemandRegistrations';
import { resetSharedModuleState } from './sharedModuleState';

// A find or a wait is on a state: on a busy machine a lazily loaded screen or worker takes seconds
// to arrive, past the libraries' one second (under another suite's load, past ten). A wait that is never met
// still fails, inside the test's own 30 s.
const STATE_WAIT_MS = 20_000;
configure({ asyncUtilTimeout: STATE_WAIT_MS });
const waitForState = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) => waitForState(callback, { timeout: STATE_WAIT_MS, ...(typeof options === 'number' ? { timeout: options } : options) })) as typeof vi.waitFor;

// This file runs before each test file: the file starts where a fresh start would, whatever the files before it in its worker changed.
resetSharedModuleState();

// The app fetches these beside its start-up; a test, the first time it draws one (most tests draw none).
fetchOnDemandRegistrations({ atOnce: false });

// jsdom has no ResizeObserver; the navigation elements need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// A React, reselect or navigation warning, or any other error written to the console, points at a
// fault: the test that printed it fails. The development build's debug log is for a developer, and
// is not written at all: a detached saga (a spawned identify call) can still log after its file's
// last test, and a line sent while the worker closes fails the whole run.
export const consoleGuard = createConsoleGuard(console, expectedConsoleMessages);
console.debug = () => undefined;

// A failed test's leftovers (a wait still pending, a late dispatch) print into the tests after it;
// its own failure already says what went wrong, so those are shown, not counted again.
let earlierTestFailed = false;

beforeEach(({ onTestFailed }) => {
  onTestFailed(() => {
    earlierTestFailed = true;
  });
  consoleGuard.begin(relative(process.cwd(), expect.getState().testPath ?? ''));
});

afterEach(({ task }) => {
  cleanup();
  const failure = consoleGuard.end(task.fullName ?? task.name);
  if (!failure) return;
  if (earlierTestFailed) console.warn(`After an earlier failure in this file: ${failure}`);
  else throw new Error(failure);
});

// A drawn toggle provider fetches the gates' off values after its first frame: the fetch ends
// inside this file's environment, not after its teardown. So do the modules the file's draws and
// sagas began to load (lazy hooks, screens, workers): one cut off by the teardown stays failed in
// the worker's shared modules, and every later file that imports it fails.
afterAll(async () => {
  const { loadOffValues } = await import('../framework/src/config/featureToggles/offValues');
  await loadOffValues();
  await vi.dynamicImportSettled();
});
