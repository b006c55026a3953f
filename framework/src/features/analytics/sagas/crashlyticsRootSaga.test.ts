// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { REDACTED } from '../../../errors/redactSensitiveData';
import { CrashlyticService } from '../../../services/crashlytics/CrashlyticService';
import type { CrashReport, CrashReporterPlatform } from '../../../services/crashlytics/types';
import { sendCrashlyticsEvent } from '../actions';
import { crashlyticsRootSaga } from './crashlyticsRootSaga';

/**
 * Runs the real service over a fake platform that only collects reports. Each call makes a new
 * array and binds a new service before the store exists, so the worker finds it and tests do not
 * read each other's reports.
 */
const startWithReporter = () => {
  const reports: CrashReport[] = [];
  const platform = { captureReport: (report: CrashReport) => reports.push(report) } as unknown as CrashReporterPlatform;
  bindSingleton(TYPES.CrashlyticService, () => new CrashlyticService(platform));
  const { store } = createTestStore({ saga: crashlyticsRootSaga });
  return { store, reports };
};

describe('sendCrashlyticsEvent', () => {
  // The two actions are dispatched with no wait between them, so a watcher that kept only the
  // latest one could lose the first entry.
  it('gives two entries for two actions in a row, each with its own message, data, level and tags', async () => {
    const { store, reports } = startWithReporter();
    store.dispatch(
      sendCrashlyticsEvent({ message: 'Force update', extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: '2.0.0' }, level: 'log', fingerprint: ['ForceUpdate'] }),
    );
    store.dispatch(sendCrashlyticsEvent({ message: 'Something odd', level: 'warning' }));
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    // Only four fields are compared, so a report may carry more. The second action names no tags,
    // and its report is expected to hold an empty list.
    expect(reports.map(({ message, extra, level, fingerprint }) => ({ message, extra, level, fingerprint }))).toEqual([
      { message: 'Force update', extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: '2.0.0' }, level: 'log', fingerprint: ['ForceUpdate'] },
      { message: 'Something odd', extra: undefined, level: 'warning', fingerprint: [] },
    ]);
  });

  it('writes the entry through the redacting service, so an e-mail in its data never reaches the report', async () => {
    const { store, reports } = startWithReporter();
    store.dispatch(sendCrashlyticsEvent({ message: 'Sign-in step', extra: { email: 'ana@zo.test' }, level: 'info', fingerprint: ['Auth'] }));
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    // The key stays and only its value is replaced, so a reader of the report still sees that an
    // e-mail was given.
    expect(reports[0].extra).toEqual({ email: REDACTED });
  });
});
