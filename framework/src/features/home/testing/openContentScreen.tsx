import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack, type StackRoute } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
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
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', routes);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  act(() => {
    store.dispatch(setLanguage(language));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { environment_base_data: environment, market_configurations: { ...market, code: { alpha2: 'AE' }, featureToggles } } }));
  });
  const payloadsOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, payloadsOf, put };
};
