/*
 * Gives the my-fit tests a working navigation stack over a store, with every dispatched action
 * recorded. Opening it loads the translations, renders the stack on the hub, fills the store with
 * the language, the configuration and perhaps a saved size, then navigates to the screen under
 * test. The caller gets the store to dispatch answers, a filter over the recorded actions and the
 * current route.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { fetchAppConfigurationSuccess, setLanguage } from '../../app/actions';
import { screens } from '../../screens';
import { addMyFitSizeSuccess } from '../myFitActions';
import { myFitReducer } from '../myFitReducer';
import { myFitBranch } from '../reducers';
import type { MyFitSize } from '../types';

/**
 * Fills the routes whose own screens are not under test. The test id shows which route is drawn
 * and the text its params.
 */
const RouteEcho = ({ route }: ScreenProps) => <Text testID={`echo_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

// Runs when the module loads, so the reducer is in place before any test creates its store.
myFitBranch.install(myFitReducer);

export type MyFitTestPage = { pageBlocks: unknown[]; isStructureLoading: boolean; isDataLoading: boolean; errorTexts: unknown; onTryAgainPress: (selectorName?: string) => void };

// The page's blocks come from the block-page engine, tested on its own: by default a loaded page without blocks.
const loadedPage = (): MyFitTestPage => ({ pageBlocks: [], isStructureLoading: false, isDataLoading: false, errorTexts: null, onTryAgainPress: vi.fn() });

/**
 * The hub comes first because the stack starts there, and opening waits for it. The other names
 * are the routes the screens navigate to.
 */
const Stack = createTableStack('MyFitTestStack', [
  { name: 'mainMyFit', component: RouteEcho },
  { name: 'braFit', component: screens.BraFitScreen },
  { name: 'findMySize', component: screens.FindMySizeScreen },
  { name: 'evaluateMyBra', component: screens.EvaluateMyBraScreen },
  { name: 'editBraSizeWithEvaluator', component: screens.EditBraSizeWithEvaluatorScreen },
  { name: 'findMyStyle', component: screens.FindMyStyleScreen },
  { name: 'myFitSizeResults', component: screens.MyFitSizeResultScreen },
  { name: 'editWithSizeSelector', component: screens.EditWithSizeSelectorScreen },
  { name: 'editWithSizeCalculator', component: screens.EditWithSizeCalculatorScreen },
  { name: 'productList', component: RouteEcho },
]);

/** The my-fit screens in a stack over an ae store, the hub a stand-in; `first` opened over it, its content page `page`. */
export const openMyFitStack = async (language: 'en' | 'ar', first: string, savedSize?: MyFitSize, page: () => MyFitTestPage = loadedPage) => {
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  // The given page function replaces the hook that loads page blocks, so no test depends on
  // fetched content.
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, hooks: { useConfigurablePageData: page } as never, onAction: (action) => actions.push(action) },
  );
  act(() => {
    store.dispatch(setLanguage(language));
    // The size tables and bands come from this configuration, so it is in the store before a
    // screen under test opens.
    store.dispatch(fetchAppConfigurationSuccess(ae as never));
    // Dispatched as a success, so the saved size never shows up among the add requests a test
    // counts.
    if (savedSize) store.dispatch(addMyFitSizeSuccess(savedSize));
  });
  // Navigating needs a mounted container, so the hub has to be drawn first.
  await screen.findByTestId('echo_mainMyFit');
  act(() => ref.navigate(first));
  // Filters at the time of the call, so later calls include newer actions.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, ref, actions, ofType, route: () => ref.getCurrentRoute()?.name };
};

// Screens beneath stay drawn: the top one's element is the last.
export const press = async (testID: string) => fireEvent.click((await screen.findAllByTestId(testID)).at(-1) as HTMLElement);
