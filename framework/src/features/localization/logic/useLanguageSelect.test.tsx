/*
 * Runs useLanguageSelect against a test store and checks which row is marked, when a change counts
 * and when the screen must be mirrored. The first suite gives the hook a stub locale whose layout
 * direction each test picks freely. The second uses a real LocaleService with a loader that the
 * test resolves by hand, so the render before the texts arrive can be told from the one after. The
 * store has to hold the languages before the hook renders, because the hook copies them into its
 * own state.
 */
import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ContainerProvider } from '../../../core/container/ContainerProvider';
import { useLocale } from '../../../core/container/serviceHooks';
import { TYPES } from '../../../core/container/types';
import { setLanguage } from '../../app/actions';
import { fetchLanguageDataSuccess } from '../../markets/actions';
import { createTestStore } from '../../../core/testing/createTestStore';
import { LocaleService } from '../../../services/locale/LocaleService';
import type { LocaleServiceOptions, TranslationSet } from '../../../services/locale/types';
import { useLanguageSelect } from './useLanguageSelect';

const languages = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

/**
 * Leaving out `selected` keeps the store without a language, which sends the hook to its default
 * locale.
 */
const wrapperWith = (locale: object, selected?: string) => {
  const { store } = createTestStore();
  store.dispatch(fetchLanguageDataSuccess(languages));
  if (selected) store.dispatch(setLanguage(selected));
  const container = new Container();
  container.bind(TYPES.LocaleService).toConstantValue(locale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContainerProvider container={container}>{children}</ContainerProvider>
    </Provider>
  );
  return { store, wrapper };
};

/** Draws the hook once the starting language's set is in. */
const renderLanguageSelect = async ({ selected, isRTL }: { selected?: string; isRTL: boolean }) => {
  // isRTL stands for the direction the layout already has and isLocaleRTL for that of a chosen
  // code. They are independent here, so a test can set a layout against its language.
  const locale = { isRTL, isLocaleRTL: (code: string) => code === 'ar', loadTranslation: vi.fn(async () => {}) };
  const { store, wrapper } = wrapperWith(locale, selected);
  const rendered = renderHook(() => useLanguageSelect(), { wrapper });
  // The stub's loadTranslation resolves at once and its follow-up sets state; this empty act lets
  // that update happen before the test reads the result.
  await act(async () => {});
  return { store, ...rendered };
};

/** Chooses a row, and lets the chosen language's set come in. */
const choose = (select: () => void) => act(async () => select());

const row = (id: string, selected = false) => ({ id, title: id === 'en' ? 'English' : 'العربية', selected });

describe('useLanguageSelect', () => {
  it('offers the rows with the default locale marked while no language is selected', async () => {
    const { result } = await renderLanguageSelect({ isRTL: false });
    expect(result.current.languages).toEqual([row('en', true), row('ar')]);
    expect(result.current).toMatchObject({ selectedLanguageCode: 'en', isLanguageChanged: false, shouldApplyTransform: false });
  });

  it('changes nothing when the selected row is chosen again', async () => {
    const { result } = await renderLanguageSelect({ isRTL: false, selected: 'en' });
    const before = result.current;
    await choose(() => result.current.onSelectLanguage(row('en', true)));
    // toBe compares identity: choosing a marked row returns early, so not even an equal copy of
    // the list is made.
    expect(result.current.languages).toBe(before.languages);
    expect(result.current.isLanguageChanged).toBe(false);
  });

  // Each case meets a different half of shouldApplyTransform. From English to Arabic,
  // isRTLLanguage and isLanguageChanged are both true. From Arabic to English, the layout is RTL
  // while the chosen language is not.
  it.each<[fault: string, start: { selected: string; isRTL: boolean }, choice: string, expected: object]>([
    [
      'Arabic on an English layout not mirrored',
      { selected: 'en', isRTL: false },
      'ar',
      { selectedLanguageCode: 'ar', isRTLLanguage: true, isLanguageChanged: true, shouldApplyTransform: true },
    ],
    [
      'English on an Arabic layout not mirrored',
      { selected: 'ar', isRTL: true },
      'en',
      { selectedLanguageCode: 'en', isRTLLanguage: false, isLanguageChanged: true, shouldApplyTransform: true },
    ],
  ])('%s', async (_fault, start, choice, expected) => {
    const { result } = await renderLanguageSelect(start);
    await choose(() => result.current.onSelectLanguage(row(choice)));
    expect(result.current).toMatchObject(expected);
    expect(result.current.languages.filter((item) => item.selected).map((item) => item.id)).toEqual([choice]);
  });

  it('stops mirroring when the starting language is chosen again', async () => {
    const { result } = await renderLanguageSelect({ selected: 'en', isRTL: false });
    // The detour through Arabic sets isRTLLanguage to true, so the second choice has to undo both
    // the direction and the change.
    await choose(() => result.current.onSelectLanguage(row('ar')));
    await choose(() => result.current.onSelectLanguage(row('en')));
    expect(result.current).toMatchObject({ isLanguageChanged: false, shouldApplyTransform: false, isRTLLanguage: false });
  });

  it('takes the rows again when the languages in the state change', async () => {
    const { result, store } = await renderLanguageSelect({ selected: 'en', isRTL: false });
    act(() => {
      // The dispatch makes the selector return a new array, which the hook notices while rendering
      // and copies into its state.
      store.dispatch(fetchLanguageDataSuccess([...languages, { code: 'fr', name: 'Français' }]));
    });
    expect(result.current.languages.map((item) => item.id)).toEqual(['en', 'ar', 'fr']);
  });
});

describe('useLanguageSelect with a language whose set comes on demand', () => {
  it('brings the chosen set in, and the screen then draws its texts in the chosen language', async () => {
    // Set only when the loader for `ar` runs, so calling it earlier would throw.
    let arrive!: (set: TranslationSet) => void;
    const options: LocaleServiceOptions = {
      translations: { en: { translation: { title: 'Choose your language' } } },
      translationLoaders: { ar: () => new Promise<TranslationSet>((resolve) => (arrive = resolve)) },
    };
    const locale = new LocaleService(options, { getItem: async () => null, setItem: async () => {} });
    await locale.whenReady();
    const { wrapper } = wrapperWith(locale, 'en');
    const { result } = renderHook(
      () => {
        // Both hooks share one render, as on a screen: the title changes only if the arrival of
        // the set draws this component again.
        const select = useLanguageSelect();
        const { t } = useLocale();
        return { ...select, title: t('title', { lng: select.selectedLanguageCode }) };
      },
      { wrapper },
    );
    await choose(() => result.current.onSelectLanguage(row('ar')));
    // Arabic is chosen but its set is still pending, so the lookup falls back to the English text.
    expect(result.current.title).toBe('Choose your language');
    await act(async () => arrive({ translation: { title: 'اختر لغتك' } }));
    expect(result.current.title).toBe('اختر لغتك');
  });
});
