/*
 * Runs the storage service over the real async-storage module, which here keeps its entries in
 * localStorage, so a test can plant raw text or look at what was written. Reports of unreadable
 * JSON end in a log spy bound through the container. The last case swaps in a hand-made backend to
 * make a read fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { StorageService } from './StorageService';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';

const log = vi.fn();

beforeEach(() => {
  localStorage.clear();
  // The spy is shared by the whole file, so calls from an earlier test must not satisfy a later
  // expectation.
  log.mockReset();
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
});

describe('StorageService over async-storage', () => {
  it('gives an object back whole at the next start', async () => {
    const translations = { en: { translation: { common: { ok: 'OK' } } } };
    await new StorageService(AsyncStorage).setItem('translations', translations);
    // Reading through a second instance proves the object came from storage and not from the first
    // one's memory.
    await expect(new StorageService(AsyncStorage).getObject('translations')).resolves.toEqual(translations);
  });

  it('stores a text as it is, not as JSON', async () => {
    await new StorageService(AsyncStorage).setItem('locale', 'ar');
    expect(localStorage.getItem('locale')).toBe('ar');
    await expect(new StorageService(AsyncStorage).getItem('locale')).resolves.toBe('ar');
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['unreadable JSON', '{"en":'],
  ])('reads %s as nothing', async (_case, stored) => {
    // The null row plants nothing and relies on the clearing before each test.
    if (stored !== null) localStorage.setItem('translations', stored);
    await expect(new StorageService(AsyncStorage).getObject('translations')).resolves.toBeNull();
  });

  it('reports unreadable JSON with the tag "JSONParse"', async () => {
    localStorage.setItem('navigation_state', '{broken');
    await new StorageService(AsyncStorage).getObject('navigation_state');
    expect(log).toHaveBeenCalledWith(expect.any(String), { message: expect.any(String) }, 'warning', ['JSONParse']);
  });

  it('passes a failed read on to the caller', async () => {
    const failing = { getItem: () => Promise.reject(new Error('quota')), setItem: () => Promise.resolve() };
    await expect(new StorageService(failing).getObject('x')).rejects.toThrow('quota');
  });
});
