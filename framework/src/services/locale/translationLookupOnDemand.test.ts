/*
 * Runs a real locale service through a failed fetch of the lookup library and a repeated one: a
 * mocked library module throws while a flag holds, so the same service first gives empty texts and
 * then, after a second initialisation, the translated greeting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';
import type { LocaleStorage } from './types';

const crashReporter = crashReporterDouble();
const storage: LocaleStorage = { getItem: async () => null, setItem: async () => undefined };
const english = { en: { translation: { greeting: 'Hello {{name}}' } } };

afterEach(() => {
  vi.doUnmock('./translationLibrary');
  // Drops the modules loaded under the mock, so a later import builds its graph without them.
  vi.resetModules();
});

describe('the lookup library, fetched as the locale service starts', () => {
  it('a failed fetch is reported and texts read as nothing; the next initialisation fetches it again and answers', async () => {
    let offline = true;
    vi.resetModules();
    // The factory reads the flag when the library is imported, so clearing it later lets the next
    // fetch reach the real module.
    vi.doMock('./translationLibrary', async (importOriginal) => {
      if (offline) throw new Error('offline');
      return importOriginal();
    });
    // A fresh module graph, so the library is not in from an earlier test.
    const { bindSingleton } = await import('../../core/container/container');
    const { TYPES } = await import('../../core/container/types');
    const { LocaleService } = await import('./LocaleService');
    bindSingleton(TYPES.CrashlyticService, () => crashReporter);
    const service = new LocaleService({ translations: english }, storage);
    // Resolves although the fetch failed: a missing library must not block start-up.
    await service.whenReady();
    expect(crashReporter.log).toHaveBeenCalledWith('Locale service texts error', expect.anything(), 'warning', ['Locale service texts']);
    expect(service.t('greeting', { name: 'Mona' })).toBe('');
    offline = false;
    await service.initLng({}, true);
    expect(service.t('greeting', { name: 'Mona' })).toBe('Hello Mona');
  });
});
