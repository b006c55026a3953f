import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { StackRoute } from '../../../navigation/stacks/tableStack';
import { openScreensInStack } from '../../../navigation/testing/openScreensInStack';
import { createNavigationTestStore } from '../../../navigation/testing/renderWithNavigation';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { fetchAppConfigurationSuccess, setLanguage } from '../../app/actions';

export interface ContentScreenOptions {
  language?: 'en' | 'ar';
  featureToggles?: Record<string, boolean>;
  environment?: Record<string, unknown>;
  /** More of the market's configuration. */
  market?: Record<string, unknown>;
}

/** The content screens' test stack over the framework's store: the routes given, the language and market configuration set, every action recorded. */
export const openContentScreen = async (routes: StackRoute[], { language = 'en', featureToggles = {}, environment = {}, market = {} }: ContentScreenOptions = {}) => {
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
  // The language and market are in before the screens draw, as the start-up leaves them.
  const configured = createNavigationTestStore();
  configured.dispatch(setLanguage(language));
  configured.dispatch(fetchAppConfigurationSuccess({ runtimeData: { environment_base_data: environment, market_configurations: { ...market, code: { alpha2: 'AE' }, featureToggles } } }));
  const { store, actions } = openScreensInStack(routes, { language, translations: { en, ar }, preloadedState: configured.getState() as Record<string, unknown> });
  const payloadsOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, payloadsOf, put };
};
