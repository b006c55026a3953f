/*
 * Exercises the account's eGift page from its fetch to linking, unlinking and the actions menu.
 * Each case opens the page in a small stack, optionally with a card in the route params, and then
 * plays the server by dispatching success or failure actions. Results are read from three places:
 * the drawn test IDs, the recorded actions and the current route. The texts that matter to readers
 * run in both English and Arabic.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createLinkedEGiftNotFoundError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { screens } from '../../screens';
import { eGiftFetchLinkedFailure, eGiftFetchLinkedSuccess, eGiftUnlinkCardFailure, eGiftUnlinkCardSuccess } from '../eGiftActions';
import { installEGiftRules } from '../eGiftRules';
import type { MyEGiftRouteParams } from '../logic/myEGiftRoute';
import type { LinkedEGiftCard } from '../types';

/**
 * Usable on purpose: neither expired nor empty. Its balance of 150 is what the details case looks
 * for in the drawn text.
 */
const CARD: LinkedEGiftCard = { cardNumber: '6006491234567890', balance: 150, expire: '12/2027', isExpired: false, isNullBalance: false };
/**
 * The same placeholder stands behind every other route, so the cases tell destinations apart by
 * the route name and params, not by what is drawn.
 */
const Opened = () => <Text>opened</Text>;

const open = async ({ language = 'en', params, linking = true }: { language?: 'en' | 'ar'; params?: MyEGiftRouteParams; linking?: boolean } = {}) => {
  installEGiftRules();
  const actions: UnknownAction[] = [];
  // Gives a case access to navigation from outside the tree, both to navigate and to read the
  // route that is current.
  const ref = createNavigationContainerRef<ParamListBase>();
  // First in the list, so the stack starts on it; the params are undefined unless a case hands a
  // card over.
  const Stack = createTableStack('TestStack', [
    { name: 'myEGift', component: screens.MyEGiftCardScreen, initialParams: params },
    { name: 'eGift', component: Opened },
    { name: 'eGiftCategory', component: Opened },
    { name: 'simplePage', component: Opened },
  ] as never);
  // Read from a throwaway store, so the app slice keeps its other initial values when the linking
  // flag is set below.
  const initial = createNavigationTestStore().getState() as Record<string, Record<string, unknown>>;
  const rendered = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: { app: { ...initial.app, appConfiguration: { market_configurations: { featureToggles: { linkingEGiftCard: linking } } } } },
    },
  );
  // Dispatches inside act so the resulting renders are flushed before the next line. The void
  // keeps the callback synchronous, whatever dispatch returns.
  const put = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  // Reduces the analytics actions to their names, in the order they were sent, so a case can also
  // prove that none were sent.
  const events = () => of('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);
  return { put, of, events, ref };
};
/**
 * Uses the linked-card preset rather than a plain Error, because the page treats the two
 * differently: this one means there is no card, any other failure is an error to show.
 */
const notFound = () => eGiftFetchLinkedFailure(new RequestError(createLinkedEGiftNotFoundError('Linked e-gift card not found')));
const headerButtonText = async (testID: string) => (await screen.findByTestId(testID)).textContent;

describe.each(['en', 'ar'] as const)('the account eGift page in %s', (language) => {
  const texts = { en, ar }[language];

  it('without a card: one fetch, the loader, then the empty state with its icon and the info button, no error view', async () => {
    const { put, of } = await open({ language });
    // Waits for the request before answering it, so the loader is seen while the fetch is still
    // open.
    await vi.waitFor(() => expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(1));
    expect(await screen.findByTestId('loadingView')).toBeTruthy();
    put(notFound());
    expect((await screen.findByTestId('linkedEGiftCardEmptyState_title')).textContent).toBe(texts.eGift.noLinkedCardTitle);
    expect(screen.getByTestId('linkedEGiftCardEmptyState_icon')).toBeTruthy();
    expect(await headerButtonText('headerInfoButton')).toContain(texts.common.info);
    expect(screen.queryByTestId('suspense_myEGiftCard_errorView')).toBeNull();
    // Still one after the failure: finding no card must not start another fetch.
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(1);
  });

  it('a card just linked shows at once, without a fetch, with the link message and the actions button', async () => {
    // Two params with separate effects: the card makes the fetch needless, and isCardJustAdded
    // brings up the link message. The category page case below passes the first without the
    // second.
    const { of } = await open({ language, params: { preloadedCardData: CARD, isCardJustAdded: true } });
    expect(await screen.findByTestId('linkedEGiftCardQrCode')).toBeTruthy();
    expect(screen.getByTestId('linkedEGiftCardDetailsTemplate').textContent).toContain('150');
    expect((await screen.findByTestId('linkCardSnackbar')).textContent).toContain(texts.eGift.linkSuccessMessage);
    expect(await headerButtonText('headerButton')).toContain(texts.common.actions);
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(0);
  });
});

describe('the account eGift page', () => {
  it('a card handed over by a category page: no fetch and no link message', async () => {
    const { of } = await open({ params: { preloadedCardData: CARD } });
    expect(await screen.findByTestId('linkedEGiftCardQrCode')).toBeTruthy();
    expect(await screen.findByTestId('headerButton')).toBeTruthy();
    // Checked after the card and its header button are drawn, so the missing message is not just a
    // page that has yet to render.
    expect(screen.queryByTestId('linkCardSnackbar')).toBeNull();
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(0);
  });

  it('a card linked while the empty page is open: the page shows it with the message and the actions button, without fetching again', async () => {
    const { put, of, ref } = await open();
    // Brings the page to its empty state first, so the card has to replace something already on
    // screen.
    put(notFound());
    expect(await screen.findByTestId('headerInfoButton')).toBeTruthy();
    // The route is already on top, so navigating to it changes its params instead of opening a
    // second page. The mounted page must therefore notice new params, not only those it started
    // with.
    act(() => ref.navigate('myEGift', { preloadedCardData: CARD, isCardJustAdded: true }));
    expect(await screen.findByTestId('linkedEGiftCardQrCode')).toBeTruthy();
    expect((await screen.findByTestId('linkCardSnackbar')).textContent).toContain(en.eGift.linkSuccessMessage);
    expect(await headerButtonText('headerButton')).toContain(en.common.actions);
    // The info button belongs to the empty page and has to give way to the actions button once
    // there is a card.
    expect(screen.queryByTestId('headerInfoButton')).toBeNull();
    // The one request is the fetch made when the empty page opened; the linked card adds none.
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(1);
  });

  it('a failed fetch other than not-found shows the error view, whose retry fetches again, and leaves the header empty', async () => {
    const { put, of } = await open();
    await vi.waitFor(() => expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(1));
    // A plain Error lacks the not-found details, so it leads to the error view and not to the
    // empty state.
    put(eGiftFetchLinkedFailure(new Error('offline')));
    fireEvent.click(await screen.findByTestId('suspense_myEGiftCard_errorView_contentCard_primaryButton'));
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(2);
    // With the result unknown, neither button fits: actions need a card, and info belongs to the
    // confirmed empty state.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    expect(screen.queryByTestId('headerInfoButton')).toBeNull();
    // Answers the retry, showing that the page recovers fully from the error view, header
    // included.
    put(eGiftFetchLinkedSuccess(CARD));
    expect(await screen.findByTestId('linkedEGiftCardQrCode')).toBeTruthy();
    expect(await screen.findByTestId('headerButton')).toBeTruthy();
  });

  it.each([
    ['link a card', 'linkEGiftCardButton', 'e_egift_linkcard', 'myEGift'],
    ['check a balance and top up', 'checkBalanceAndTopUpButton', 'e_egift_checkbalanceandtopup', 'eGiftBalance'],
  ])('the empty state’s %s sends its event and opens the add-card screen', async (_, testID, event, redirect) => {
    const { put, events, ref } = await open();
    put(notFound());
    fireEvent.click(await screen.findByTestId(testID));
    // Compares the whole list, so a second or different event fails the case as well.
    expect(events()).toEqual([event]);
    // The target is nested: the outer route is the eGift stack and its params name the inner
    // screen. The redirect tells where a successful balance check leads, 'myEGift' for linking and
    // 'eGiftBalance' for a top-up.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'eGift', params: { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: redirect } } });
  });

  it.each([
    ['check balance opens the add-card screen for a balance', 'checkBalance', { name: 'eGift', params: { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftBalance' } } }],
    ['more information opens the eGift landing page', 'moreInformation', { name: 'eGiftCategory', params: { url: 'egift' } }],
  ])('the actions menu: %s, sending no event', async (_, action, opened) => {
    const { events, ref } = await open({ params: { preloadedCardData: CARD } });
    fireEvent.click(await screen.findByTestId('headerButton'));
    fireEvent.click(await screen.findByTestId(`linkedEGiftCardAction_${action}`));
    // The route is polled because the press on a menu entry need not navigate within the same
    // turn.
    await vi.waitFor(() => expect(ref.getCurrentRoute()).toMatchObject(opened));
    // The empty state's balance button sends an event for a similar destination; the menu entry
    // must not.
    expect(events()).toEqual([]);
  });

  it('unlinking asks first; its success empties the page, says so and puts the info button up', async () => {
    const { put, of } = await open({ params: { preloadedCardData: CARD } });
    fireEvent.click(await screen.findByTestId('headerButton'));
    fireEvent.click(await screen.findByTestId('linkedEGiftCardAction_unlinkCard'));
    // The menu entry only opens the question, so no request may exist until the confirm button is
    // pressed.
    expect(of('EGIFT_UNLINK_CARD_REQUEST')).toHaveLength(0);
    fireEvent.click(await screen.findByTestId('unlinkEGiftCardModal_confirm'));
    expect(of('EGIFT_UNLINK_CARD_REQUEST')).toHaveLength(1);
    // The page still shows its card until this answer arrives; only success may empty it.
    put(eGiftUnlinkCardSuccess());
    expect(await screen.findByTestId('linkedEGiftCardEmptyState')).toBeTruthy();
    expect((await screen.findByTestId('unlinkCardSnackbar')).textContent).toContain(en.eGift.unlinkSuccessMessage);
    expect(await screen.findByTestId('headerInfoButton')).toBeTruthy();
  });

  it('a failed unlink closes the question, keeps the card and tells the error', async () => {
    const { put } = await open({ params: { preloadedCardData: CARD } });
    fireEvent.click(await screen.findByTestId('headerButton'));
    fireEvent.click(await screen.findByTestId('linkedEGiftCardAction_unlinkCard'));
    fireEvent.click(await screen.findByTestId('unlinkEGiftCardModal_confirm'));
    put(eGiftUnlinkCardFailure(new Error('offline')));
    // Any non-empty text will do, as this case fixes that an error is told, not its wording.
    expect((await screen.findByTestId('unlinkCardSnackbar')).textContent).not.toBe('');
    // Polled, since the question may take a moment to leave the screen after the failure.
    await vi.waitFor(() => expect(screen.queryByTestId('unlinkEGiftCardModal_confirm')).toBeNull());
    expect(screen.getByTestId('linkedEGiftCardQrCode')).toBeTruthy();
  });

  it('with the linking flag off the page draws no template and fetches nothing', async () => {
    const { of } = await open({ linking: false });
    // Lets one timer turn pass inside act, so a fetch started by an effect would already be
    // recorded. Without the pause the two absence checks could pass before the page had done
    // anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('linkedEGiftCardDetailsTemplate')).toBeNull();
    expect(of('E_GIFT_FETCH_LINKED_REQUEST')).toHaveLength(0);
  });
});
