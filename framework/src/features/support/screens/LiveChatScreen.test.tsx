/*
 * Drives the live chat screen through a real navigation container and store, with the chat service
 * and its messenger replaced by stubs. Each test calls open, which binds the stub service, draws a
 * stack of the chat and a sign-in target, and then switches the feature on in the store. From
 * there a test plays the server by dispatching the user-details actions itself and checks which of
 * loader, messenger or error view is shown. The recorded actions tell how many updates were asked
 * for.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import type { MessengerViewProps } from '../../../services/chat/messengerKit';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import { updateLiveChatUserDetailsFailure, updateLiveChatUserDetailsRequest, updateLiveChatUserDetailsSuccess } from '../actionsIndex';

/**
 * Shared by the tests of this file: open attaches it to the container it draws, so a test can push
 * a route from outside the components.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Prints the landing screen it was given, or the word conversation when there is none, so a test
 * can read from the text which launch context reached the messenger.
 */
const Messenger = ({ launchContext }: MessengerViewProps) => <div data-testid="messenger">{String(launchContext.landingScreen ?? 'conversation')}</div>;
const SignIn = () => <div data-testid="opened_startSignIn" />;

/**
 * The service is bound before the render, because the screen gets its messenger from it. The
 * params become the route's initial params, so passing userUpdating here draws the chat as the
 * return route, while leaving them out draws it as opened from the menu.
 */
const open = async ({ language = 'en' as 'en' | 'ar', signedIn = false, params }: { language?: 'en' | 'ar'; signedIn?: boolean; params?: object } = {}) => {
  const chat = { getChatMessengerView: () => Messenger, onSignInAction: vi.fn() };
  bindSingleton(TYPES.ChatService, () => chat);
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'liveChat', component: screens.LiveChatScreen, initialParams: params },
    { name: 'startSignIn', component: SignIn as never },
  ] as never);
  const rendered = renderWithNavigation(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // Both dispatches share one act, so the screen is settled with the toggle and, if asked for, the
  // signed-in state before a test goes on.
  act(() => {
    rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { liveChat: true } } } } as never));
    if (signedIn) rendered.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  });
  return { ...rendered, chat, actions };
};
const requests = (actions: UnknownAction[]) => actions.filter(({ type }) => type === updateLiveChatUserDetailsRequest.type);

describe('the live chat screen', () => {
  it('opened from the help menu shows the messenger at once, and a guest gets the in-chat sign-in to the log-in and back', async () => {
    const { chat } = await open();
    expect((await screen.findByTestId('messenger')).textContent).toBe('conversation');
    await waitFor(() => expect(chat.onSignInAction).toHaveBeenCalledWith(expect.any(Function)));
    // The sign-in action may have been handed over more than once, so the latest callback is the
    // one to run.
    act(() => (chat.onSignInAction.mock.calls.at(-1)?.[0] as () => void)());
    expect(await screen.findByTestId('opened_startSignIn')).toBeTruthy();
  });

  it('a signed-in user gets no sign-in action; signing in on the screen removes it', async () => {
    const { chat, store } = await open();
    await waitFor(() => expect(chat.onSignInAction).toHaveBeenCalledWith(expect.any(Function)));
    // The sign-in happens while the chat is open, so the screen has to replace the function it
    // gave earlier with null. Checking the last call matters here, as the earlier call with a
    // function stays in the mock's record.
    act(() => void store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false })));
    await waitFor(() => expect(chat.onSignInAction).toHaveBeenLastCalledWith(null));
  });

  it.each(['en', 'ar'] as const)('as the sign-in return route (%s) it shows the loader until the update, then the last conversation', async (language) => {
    // With userUpdating set the loader must be up although no update request has been dispatched
    // yet.
    const { store } = await open({ language, signedIn: true, params: { userUpdating: true, chatInitialisationContext: { landingScreen: 'LAST_CONVERSATION' } } });
    await screen.findByTestId('loadingView');
    expect(screen.queryByTestId('messenger')).toBeNull();
    // The request and its success go in separate acts, so the screen gets to draw the state in
    // which the update is under way.
    act(() => void store.dispatch(updateLiveChatUserDetailsRequest()));
    act(() => void store.dispatch(updateLiveChatUserDetailsSuccess()));
    expect((await screen.findByTestId('messenger')).textContent).toBe('LAST_CONVERSATION');
  });

  it.each([
    { outcome: 'success', settle: () => updateLiveChatUserDetailsSuccess(), shown: 'messenger' },
    { outcome: 'failure', settle: () => updateLiveChatUserDetailsFailure(new RequestError({ message: 'Failed to update user data', status: 500 })), shown: 'liveChatSuspenseView_errorView' },
  ])('a $outcome that came before the return route was drawn does not leave its loader up', async ({ settle, shown }) => {
    const { store } = await open({ signedIn: true });
    await screen.findByTestId('messenger');
    // The request and its outcome land in one act while only the plain chat is open. The route
    // pushed next therefore never sees the update start or end, and must work from the outcome
    // already in the store instead of waiting for it.
    act(() => {
      store.dispatch(updateLiveChatUserDetailsRequest());
      store.dispatch(settle());
    });
    // A push adds a second liveChat on top of the first, where a navigate could reuse the open
    // one. The first may stay mounted below, which is why the lookups that follow accept several
    // matches.
    act(() => navigationRef.dispatch(StackActions.push('liveChat', { userUpdating: true, chatInitialisationContext: { landingScreen: 'LAST_CONVERSATION' } })));
    await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0));
    // A loader counts unless it is known to be hidden: where the DOM has no checkVisibility the
    // optional call gives undefined, which differs from false, so the loader is kept in the list
    // and fails the test.
    expect(screen.queryAllByTestId('loadingView').filter((loader) => loader.checkVisibility?.() !== false)).toHaveLength(0);
  });

  it.each(['en', 'ar'] as const)('a refused update (%s) shows the error view; try again shows the loader and sends one update', async (language) => {
    const texts = { en, ar }[language];
    const { store, actions } = await open({ language, signedIn: true, params: { userUpdating: true } });
    act(() => {
      store.dispatch(updateLiveChatUserDetailsRequest());
      store.dispatch(updateLiveChatUserDetailsFailure(new RequestError({ message: 'Failed to update user data', status: 500 })));
    });
    const retry = await screen.findByText(texts.error_view.try_again);
    // The log already holds the request dispatched by hand above, so the test compares the counts
    // before and after the press rather than expecting a total of one.
    const before = requests(actions).length;
    fireEvent.click(retry);
    await screen.findByTestId('loadingView');
    expect(requests(actions).length - before).toBe(1);
  });
});
