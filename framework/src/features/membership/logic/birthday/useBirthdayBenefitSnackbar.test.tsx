/*
 * Runs the birthday snackbar hook inside a real stack navigator and store, in English and Arabic,
 * and checks what the bar says after an apply. Host draws the bar under test, and the other two
 * screens print their route parameters so that navigation can be read back as text. Each test
 * draws the tree, then dispatches the outcome of an apply directly, with every action wrapped in
 * step so that its effects have settled before the assertions.
 */
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { useMolecule } from '../../../../core/registries/lookups';
import type { HooksMap } from '../../../../core/registries/types';
import { RequestError } from '../../../../errors/RequestError';
import { navigationTestProviders } from '../../../../navigation/testing/navigationTestProviders';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { applyBenefitsFailure, applyBenefitsSuccess } from '../../../cart/cartActions';
import { installCartBranches } from '../../../cart/installCartBranches';
import { fetchBirthdayBenefitSuccess } from '../../benefitsActions';
import { installMemberBranches } from '../../installMemberBranches';
import * as birthdayLogic from './birthdayLogic';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();

/**
 * Holds the hook under test and a way to leave. Pushing another screen takes the focus away but
 * keeps this one mounted, so the hook goes on hearing results.
 */
const Host = () => {
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const navigation = useNavigation();
  const { snackbarProps } = birthdayLogic.useBirthdayBenefitSnackbar();
  return (
    <>
      <Pressable testID="leave" onPress={() => navigation.navigate('other' as never)} />
      <Snackbar {...snackbarProps} testID="birthday-benefit-snack-bar" />
    </>
  );
};
const Opened = () => <Text testID="opened">{JSON.stringify(useRoute().params ?? {})}</Text>;

/**
 * Runs the action, then waits for an animation frame and a timer after it, all within act, so that
 * effects and updates queued by the action are flushed. Called with nothing, it only waits.
 */
const step = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

const draw = async (language: Language) => {
  installCartBranches();
  installMemberBranches();
  const actions: UnknownAction[] = [];
  // The real logic module serves as the hook registry, so the snackbar's lookup of its analytics
  // hook by name finds the real one; onAction collects the actions for events().
  const { wrapper, store } = navigationTestProviders({ language, translations: texts, hooks: birthdayLogic as unknown as HooksMap, onAction: (action) => actions.push(action) });
  // Stored before the first render, so the benefit's description is already there when the bar is
  // shown.
  store.dispatch(fetchBirthdayBenefitSuccess({ data: { code: 'BDAY', description: 'Birthday treat', expiry_date: '2099-01-01' } }));
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="myAccountHome" component={Host} />
        <Stack.Screen name="other" component={Opened} />
        <Stack.Screen name="bottomTab" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await step();
  // A function and not a value, so each assertion reads the text as it is then.
  const bar = () => screen.getByTestId('birthday-benefit-snack-bar').textContent ?? '';
  return { store, bar, events: () => actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name) };
};

describe.each<Language>(['en', 'ar'])('the birthday benefit snackbar in %s', (language) => {
  const t = texts[language].benefitDetails;

  it('a successful apply on the focused host says added with the description; view bag sends its event and opens the bag', async () => {
    const { store, bar, events } = await draw(language);
    await step(() => store.dispatch(applyBenefitsSuccess()));
    expect(bar()).toContain(t.benefitAdded);
    expect(bar()).toContain('Birthday treat');
    // The button is found by its translated label, which also checks that the bar offers it in
    // this language.
    await step(() => fireEvent.click(screen.getByText(t.viewBag)));
    expect(events()).toEqual(['e_zo_homepage_viewbag']);
    // The bag lies two navigators deep, so bottomTab receives the inner screen's name and
    // parameters nested in its own.
    expect(JSON.parse(screen.getByTestId('opened').textContent ?? '')).toEqual({ screen: 'shoppingCartNavigator', params: { screen: 'shoppingCart', pop: true } });
  });

  it('a success while the host is not focused says nothing; a failure is said focused or not', async () => {
    const { store, bar } = await draw(language);
    await step(() => fireEvent.click(screen.getByTestId('leave')));
    await step(() => store.dispatch(applyBenefitsSuccess()));
    // The bar stays mounted under the other screen, so its text can still be read here.
    expect(bar()).not.toContain(t.benefitAdded);
    await step(() => store.dispatch(applyBenefitsFailure(new RequestError({ status: 500, message: 'down' }))));
    // Asks only that some text is shown, not which.
    expect(bar()).not.toBe('');
  });
});
