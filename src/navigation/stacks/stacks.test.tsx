/*
 * Draws the real flow navigators under a small root stack and checks their header buttons, their
 * titles and where those buttons lead. Each test starts from the opener screen, navigates through
 * the container's ref, then reads either the drawn header or the navigation state. The opener
 * matters: it is the screen left behind when a flow closes.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithNavigation } from '../../../framework/src/navigation/testing/renderWithNavigation';
import { EGiftStackNavigator } from './eGiftStack';
import { HomeNavigator } from './homeStack';
import { SignInNavigator } from './signInStack';
import { SubmitReviewStackNavigator } from './submitReviewStack';

const Root = createStackNavigator();
const Opener = () => <Text testID="opener">opener</Text>;

const drawFlows = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="opener" component={Opener} />
        <Root.Screen name="startSignIn" component={SignInNavigator} />
        <Root.Screen name="eGift" component={EGiftStackNavigator} />
        <Root.Screen name="submitReview" component={SubmitReviewStackNavigator} />
        <Root.Screen name="home" component={HomeNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

/**
 * The query form returns an empty list when there is no button, which the review being sent relies
 * on; a get form would throw instead.
 */
const headerButtons = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * The container reports the deepest focused route, so an open sign-in flow gives 'signIn' and not
 * 'startSignIn'.
 */
const focused = (ref: ReturnType<typeof drawFlows>) => ref.getCurrentRoute()?.name;

describe("flow stacks' own header buttons", () => {
  // Each row gives the flow with the screen to open in it, the route name expected to have focus,
  // and the labels of the header buttons in drawing order.
  it.each<[string, string[], string, string[]]>([
    ['sign-in as the first screen: a cross and no arrow', ['startSignIn', 'signIn'], 'signIn', ['headerButton.close']],
    ['sign-in with e-mail as the first screen: still an arrow', ['startSignIn', 'signInWithEmail'], 'signInWithEmail', ['headerButton.back']],
    ['the spending amount as the first screen: still an arrow', ['eGift', 'eGiftAmount'], 'eGiftAmount', ['headerButton.back']],
    ['the redeemed amount: an arrow and an empty right slot', ['eGift', 'eGiftRedeemedAmount'], 'eGiftRedeemedAmount', ['headerButton.back']],
  ])('%s', (_case, [flow, first], name, buttons) => {
    const ref = drawFlows();
    // The flow is not mounted yet, so the named screen becomes its only one. That is the case in
    // which a stack draws no arrow of its own.
    act(() => ref.navigate(flow, { screen: first }));
    expect(focused(ref)).toBe(name);
    expect(headerButtons()).toEqual(buttons);
  });

  it.each<[string, string, string]>([
    ["sign-in's cross on the flow's first screen closes the flow", 'startSignIn', 'signIn'],
    ["sign-in with e-mail's arrow on the flow's first screen closes the flow", 'startSignIn', 'signInWithEmail'],
  ])('%s', (_case, flow, first) => {
    const ref = drawFlows();
    act(() => ref.navigate(flow, { screen: first }));
    // This lookup throws on more than one button, so it also proves that the header holds just the
    // one being pressed.
    fireEvent.click(screen.getByRole('button'));
    expect(focused(ref)).toBe('opener');
  });

  it("the balance's cross, reached after three gift-card screens, leaves the whole flow for the screen that opened it", () => {
    const ref = drawFlows();
    // The three calls target the same flow, so the root holds opener and eGift while the flow
    // itself stacks up three screens. Going back once would land on eGiftVerify, which is what
    // tells leaving the flow apart from a plain step back.
    act(() => ref.navigate('eGift', { screen: 'eGiftAdd' }));
    act(() => ref.navigate('eGift', { screen: 'eGiftVerify' }));
    act(() => ref.navigate('eGift', { screen: 'eGiftBalance' }));
    // No way back inside the flow, only out of it.
    expect(headerButtons()).toEqual(['headerButton.close']);
    fireEvent.click(screen.getByRole('button', { name: 'headerButton.close' }));
    expect(focused(ref)).toBe('opener');
    // Focus alone would not show whether the flow is still in the stack; the root's route list
    // proves that it was removed.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['opener']);
  });

  // With one screen in the flow there is nothing inside it to drop, and the cross must not go
  // further back than the opener.
  it('the balance as the only gift-card screen: the cross only goes back', () => {
    const ref = drawFlows();
    act(() => ref.navigate('eGift', { screen: 'eGiftBalance' }));
    fireEvent.click(screen.getByRole('button', { name: 'headerButton.close' }));
    expect(focused(ref)).toBe('opener');
  });

  it.each<[string, string, string[]]>([
    ['the review being sent: no arrow, an empty title', 'reviewSubmission', []],
    ['the failed review: an empty title, the arrow kept', 'reviewSubmissionFailure', ['headerButton.back']],
  ])('%s', (_case, name, buttons) => {
    const ref = drawFlows();
    // A first review screen is opened beneath, so the stack does have somewhere to go back to. A
    // missing arrow then comes from the route's own options and not from an empty history.
    act(() => ref.navigate('submitReview', { screen: 'reviewGeneralRating' }));
    act(() => ref.navigate('submitReview', { screen: name }));
    expect(headerButtons()).toEqual(buttons);
    // The earlier screen's heading can still be in the tree, so the last one is read. A single
    // space is expected, since an empty title would show the route name.
    expect(screen.getAllByRole('heading').at(-1)?.textContent).toBe(' ');
  });
});

describe('the home stack', () => {
  it("shows the brand's logo as the main page's title", () => {
    const ref = drawFlows();
    // No screen is named here, so this also checks which page the stack opens on.
    act(() => ref.navigate('home'));
    expect(focused(ref)).toBe('mainHome');
    expect(screen.getByTestId('Icon_homeHeaderLogo')).toBeTruthy();
  });
});
