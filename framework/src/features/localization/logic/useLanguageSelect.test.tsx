import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ContainerProvider } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { setLanguage } from '../../app/actions';
import { fetchLanguageDataSuccess } from '../../markets/actions';
import { createTestStore } from '../../../core/testing/createTestStore';
import { useLanguageSelect } from './useLanguageSelect';

const languages = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

const renderLanguageSelect = ({ selected, isRTL }: { selected?: string; isRTL: boolean }) => {
  const { store } = createTestStore();
  store.dispatch(fetchLanguageDataSuccess(languages));
  if (selected) store.dispatch(setLanguage(selected));
  const container = new Container();
  container.bind(TYPES.LocaleService).toConstantValue({ isRTL, isLocaleRTL: (code: string) => code === 'ar' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContainerProvider container={container}>{children}</ContainerProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useLanguageSelect(), { wrapper }) };
};

const row = (id: string, selected = false) => ({ id, title: id === 'en' ? 'English' : 'العربية', selected });

describe('useLanguageSelect', () => {
  it('offers the rows with the default locale marked while no language is selected', () => {
    const { result } = renderLanguageSelect({ isRTL: false });
    expect(result.current.languages).toEqual([row('en', true), row('ar')]);
    expect(result.current).toMatchObject({ selectedLanguageCode: 'en', isLanguageChanged: false, shouldApplyTransform: false });
  });

  it('changes nothing when the selected row is chosen again', () => {
    const { result } = renderLanguageSelect({ isRTL: false, selected: 'en' });
    const before = result.current;
    act(() => result.current.onSelectLanguage(row('en', true)));
    expect(result.current.languages).toBe(before.languages);
    expect(result.current.isLanguageChanged).toBe(false);
  });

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
  ])('%s', (_fault, start, choice, expected) => {
    const { result } = renderLanguageSelect(start);
    act(() => result.current.onSelectLanguage(row(choice)));
    expect(result.current).toMatchObject(expected);
    expect(result.current.languages.filter((item) => item.selected).map((item) => item.id)).toEqual([choice]);
  });

  it('stops mirroring when the starting language is chosen again', () => {
    const { result } = renderLanguageSelect({ selected: 'en', isRTL: false });
    act(() => result.current.onSelectLanguage(row('ar')));
    act(() => result.current.onSelectLanguage(row('en')));
    expect(result.current).toMatchObject({ isLanguageChanged: false, shouldApplyTransform: false, isRTLLanguage: false });
  });

  it('takes the rows again when the languages in the state change', () => {
    const { result, store } = renderLanguageSelect({ selected: 'en', isRTL: false });
    act(() => {
      store.dispatch(fetchLanguageDataSuccess([...languages, { code: 'fr', name: 'Français' }]));
    });
    expect(result.current.languages.map((item) => item.id)).toEqual(['en', 'ar', 'fr']);
  });
});
