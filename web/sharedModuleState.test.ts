/*
 * Dirties module and page state the way an earlier test file could, calls the reset, then checks
 * what the next file would find. The tests split that state into groups: texts and dates, then the
 * clock and page, then the window size, which is read both from the page and through the platform.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { dayjs } from '../framework/src/config/dates/dayjs';
import { setDateLocale } from '../framework/src/config/dates/dateLocale';
import { initTranslationLookup, translationLookup } from '../framework/src/services/locale/translationLookup';
import { resetSharedModuleState } from './sharedModuleState';

describe('the state a test file starts from in a shared worker', () => {
  it('has no texts in the process lookup and English dates after a file left both Arabic, and the lookup initialises again', async () => {
    await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'ar');
    setDateLocale('ar');
    expect([translationLookup.t('common.listSeparator'), dayjs('2026-01-31T22:00:00Z').format('A')]).toEqual(['، ', 'م']);

    resetSharedModuleState();
    expect([translationLookup.t('common.listSeparator'), dayjs('2026-01-31T22:00:00Z').format('A')]).toEqual(['', 'PM']);

    // English alone is loaded this time, so its separator here shows that the lookup takes new
    // resources after a reset.
    await initTranslationLookup({ en: { translation: en } }, 'en');
    expect(translationLookup.t('common.listSeparator')).toBe(', ');
  });

  it('has a real clock, and a page with no direction, language or stored values, after a started Arabic app left them', () => {
    vi.useFakeTimers();
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'ar';
    localStorage.setItem('locale', 'ar');
    sessionStorage.setItem('restarting', 'true');

    resetSharedModuleState();
    // The two lengths are summed because neither can be negative: zero means both stores are
    // empty.
    expect({ fakeClock: vi.isFakeTimers(), dir: document.documentElement.dir, lang: document.documentElement.lang, stored: localStorage.length + sessionStorage.length }).toEqual({
      fakeClock: false,
      dir: '',
      lang: '',
      stored: 0,
    });
  });

  it('has a window of the size jsdom gives after a file sized it by hand, as the platform reads it too', () => {
    // An own property hides the getter inherited from the prototype; `configurable` is what lets
    // the reset delete it again.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1280 });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
    window.dispatchEvent(new Event('resize'));
    expect(Dimensions.get('window')).toMatchObject({ width: 1280, height: 800 });

    resetSharedModuleState();
    expect([document.documentElement.clientWidth, document.documentElement.clientHeight]).toEqual([0, 0]);
    // Relies on the resize event the reset sends after deleting the sizes: without it the platform
    // would still report 1280 by 800.
    expect(Dimensions.get('window')).toMatchObject({ width: 0, height: 0 });
  });
});
