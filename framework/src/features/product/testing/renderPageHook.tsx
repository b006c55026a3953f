/*
 * Runs a hook inside the providers it needs and returns the testing library's render result. Each
 * call prepares the test framework, makes a new store, sets the toggle in it and only then
 * renders, with English and Arabic translations supplied and English chosen by default.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestStore } from '../../../core/testing/createTestStore';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../app/actions';

/** Renders a page hook in the app's real translations, under a store whose market turns the redesign on or off. */
export const renderPageHook = <R,>(hook: () => R, { language = 'en', riridAduv = false }: { language?: 'en' | 'ar'; riridAduv?: boolean } = {}) => {
  initTestFramework();
  const { store } = createTestStore();
  // Dispatched before rendering, so the hook's very first render already sees the toggle.
  // Dispatching later would make tests depend on a second render.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { riridAduv } } } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FrameworkTestProvider language={language} translations={{ en, ar }}>
        {children}
      </FrameworkTestProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
};
