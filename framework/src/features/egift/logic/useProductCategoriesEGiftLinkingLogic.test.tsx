/*
 * Drives the linking hook inside a real navigation container with a test store, to see where a
 * press and its answer lead. A small screen exposes the hook's press, loader and snackbar. Answers
 * are put into the store by hand as success and failure actions, with the route key that decides
 * whether the screen takes them. The outcome is then read from the container's current route, the
 * recorded actions or the snackbar.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import en from '../../../../../src/translations/en.json';
import ar from '../../../../../src/translations/ar.json';
import { useMolecule } from '../../../core/registries/lookups';
import { createLinkedEGiftNotFoundError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import { eGiftFetchLinkedFailure, eGiftFetchLinkedRequest, eGiftFetchLinkedSuccess } from '../eGiftActions';
import type { LinkedEGiftCard } from '../types';
import { useProductCategoriesEGiftLinkingLogic } from './useProductCategoriesEGiftLinkingLogic';

const CARD: LinkedEGiftCard = { cardNumber: '6006491234567890', balance: 150, expire: '12/2027', isExpired: false, isNullBalance: false };

/**
 * The loader is drawn as text, so a test can tell loading from idle through textContent.
 */
const Categories = () => {
  const { onLinkToAccountPress, isLinkedEGiftCardLoading, snackBarProps } = useProductCategoriesEGiftLinkingLogic();
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  return (
    <>
      <Pressable testID="link" onPress={onLinkToAccountPress}>
        <Text>{isLinkedEGiftCardLoading ? 'loading' : 'idle'}</Text>
      </Pressable>
      <Snackbar {...snackBarProps} />
    </>
  );
};
/**
 * Serves as each destination, since the tests compare route names and parameters and not what is
 * drawn there.
 */
const Opened = () => <Text>opened</Text>;

const open = (signedIn: boolean) => {
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTableStack('TestStack', [
    { name: 'productCategories', component: Categories },
    { name: 'myAccount', component: Opened },
    { name: 'eGift', component: Opened },
    { name: 'startSignIn', component: Opened },
  ]);
  // A fresh store supplies the whole userData, so overriding the two sign-in flags leaves its
  // other fields at their initial values.
  const initial = createNavigationTestStore().getState() as Record<string, object>;
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    {
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: { userData: { ...initial.userData, isAuthorised: signedIn, isGuest: !signedIn } },
    },
  );
  // The key is generated as the navigator mounts, so it must be read from the live container
  // before an answer can be addressed to this screen.
  const routeKey = ref.getCurrentRoute()?.key ?? '';
  // act flushes the effects that follow the dispatch, so the navigation they cause can be read
  // straight afterwards.
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  // A function and not a fixed list, because actions are still being recorded while a test runs.
  const requests = () => actions.filter((action) => action.type === 'E_GIFT_FETCH_LINKED_REQUEST');
  return { ref, put, requests, routeKey };
};
/**
 * Wrapped in a RequestError, the preset has to pass through the hook's conversion to texts before
 * it is recognised as no linked card.
 */
const notFound = (key?: string) => eGiftFetchLinkedFailure(new RequestError(createLinkedEGiftNotFoundError('Linked e-gift card not found')), key);

describe('linking an eGift card from content', () => {
  it('a guest signs in first, coming back to the linking flow, and nothing is fetched', () => {
    const { ref, requests } = open(false);
    act(() => fireEvent.click(screen.getByTestId('link')));
    // The outer screen and params open the sign-in form itself; the successSignIn ones say where
    // to go afterwards.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'startSignIn',
      params: { successSigningRouteName: 'eGift', successSignInParams: { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } }, screen: 'signIn', params: { isLogInMode: true } },
    });
    expect(requests()).toHaveLength(0);
  });

  it('a customer’s press looks the card up under the screen’s route key, with the loader on meanwhile', () => {
    const { requests, routeKey } = open(true);
    act(() => fireEvent.click(screen.getByTestId('link')));
    // Comparing the whole list also proves that one press sends a single request.
    expect(requests()).toEqual([eGiftFetchLinkedRequest(routeKey)]);
    expect(screen.getByTestId('link').textContent).toBe('loading');
  });

  // The answers are functions of the key, which does not exist until the screen has rendered.
  it.each([
    ['the linked card opens the account’s eGift page with it, above the account home', (key: string) => eGiftFetchLinkedSuccess(CARD, key), { name: 'myAccount', params: { screen: 'myEGift', initial: false, params: { preloadedCardData: CARD } } }],
    ['no linked card opens the add-card flow in linking mode', (key: string) => notFound(key), { name: 'eGift', params: { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } } }],
  ])('%s', (_case, answer, opened) => {
    const { ref, put, routeKey } = open(true);
    act(() => fireEvent.click(screen.getByTestId('link')));
    put(answer(routeKey));
    expect(ref.getCurrentRoute()).toMatchObject(opened);
  });

  it('any other failure says so in the snackbar and stays', async () => {
    const { ref, put, routeKey } = open(true);
    act(() => fireEvent.click(screen.getByTestId('link')));
    // A plain Error is not the not-found preset, so it must end in the message and not in the
    // add-card flow.
    put(eGiftFetchLinkedFailure(new Error('offline'), routeKey));
    expect((await screen.findByTestId('linkCardSnackbar')).textContent).toContain(en.common.errors.default.text);
    expect(ref.getCurrentRoute()?.name).toBe('productCategories');
  });

  // Neither key equals this screen's own: undefined fails the comparison just as another route's
  // key does.
  it.each([
    ['another screen’s answer', 'another-route', 'productCategories'],
    ['the sign-in’s own lookup, which carries no key', undefined, 'productCategories'],
  ])('%s is left alone', (_case, key, stays) => {
    const { ref, put } = open(true);
    // Both a success and a failure are put in, so a reaction to either would show as a changed
    // route or a snackbar.
    put(eGiftFetchLinkedSuccess(CARD, key));
    put(notFound(key));
    expect(ref.getCurrentRoute()?.name).toBe(stays);
    expect(screen.queryByTestId('linkCardSnackbar')).toBeNull();
  });
});
