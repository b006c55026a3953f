/*
 * Covers what SuspenseView draws for each mix of error, loading and content, and what the error
 * button does. Most cases go through one draw helper and read the result by test id. The not-found
 * cases instead supply a hand-made navigation object that records its calls, since the outcome
 * depends on whether a home route exists in the tree.
 */
import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ContextType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SuspenseView } from './SuspenseView';

type Props = ComponentProps<typeof SuspenseView>;

const content = <Text testID="content">content</Text>;
// An icon that writes its name, so a test can read which icon a state asks for.
const NamedIcon = ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>;
/**
 * Replaces the Icon atom through the custom atoms map, so the real error view is drawn but its
 * icon can be read as text.
 */
const uiComponents = { customAtomsMap: { Icon: NamedIcon } };
/**
 * The props are spread after the test id, so a case can override it; the content is the same in
 * each draw.
 */
const draw = (props: Partial<Props>) =>
  renderWithFramework(<SuspenseView testID="screen" {...props}>{content}</SuspenseView>, { uiComponents });
/**
 * Has the shape of a stored request error. Its own title and text are there to show that they are
 * not the ones displayed.
 */
const texts = (originalError: unknown) => ({ originalError, title: 'stored title', text: 'stored text' });

/**
 * Sums up the screen as three flags, so a case states what must be absent as well as what must be
 * present.
 */
const drawn = () => ({
  content: screen.queryByTestId('content') !== null,
  loader: screen.queryByTestId('loadingView') !== null,
  error: screen.queryByTestId('screen_errorView') !== null,
});

describe('SuspenseView: the error state', () => {
  // The state hangs on the class of the stored failure, not just its status: a plain Error with
  // status 404 gets the general texts. The value true holds no stored failure at all and ends in
  // the same state.
  it.each([
    ['offline (-1)', texts(new RequestError({ message: 'offline', status: -1 })), 'ILS Warning', 'offline_title', 'offline_text', 'try_again'],
    ['not found (404)', texts(new RequestError({ message: 'gone', status: 404 })), 'ILS Error', '404_title', '404_text', 'continue_shopping'],
    ['a server error', texts(new RequestError({ message: 'boom', status: 500 })), 'ILS Error', 'other_errors_title', 'other_errors_text', 'try_again'],
    ['a plain error carrying status 404', texts(Object.assign(new Error('gone'), { status: 404 })), 'ILS Error', 'other_errors_title', 'other_errors_text', 'try_again'],
    ['a truthy value that is no texts record', true, 'ILS Error', 'other_errors_title', 'other_errors_text', 'try_again'],
  ])('%s picks its own icon and texts, never the stored ones', (_case, error, icon, title, text, button) => {
    draw({ error });
    expect(screen.getByTestId('screen_errorView_contentCard_icon').textContent).toBe(icon);
    expect(screen.getByTestId('screen_errorView_contentCard_title').textContent).toBe(`error_view.${title}`);
    expect(screen.getByTestId('screen_errorView_contentCard_description').textContent).toBe(`error_view.${text}`);
    expect(screen.getByTestId('screen_errorView_contentCard_primaryButton').textContent).toBe(`error_view.${button}`);
    // The title check above would not notice the stored title drawn elsewhere on the screen; this
    // one does.
    expect(screen.queryByText('stored title')).toBeNull();
  });

  it.each([
    ['offline', -1],
    ['generic', 500],
  ])('the %s button retries', (_case, status) => {
    const onTryAgainPress = vi.fn();
    draw({ error: texts(new RequestError({ message: 'x', status })), onTryAgainPress });
    fireEvent.click(screen.getByRole('button', { name: 'error_view.try_again' }));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('without a retry the button is still drawn and a press does nothing', () => {
    draw({ error: texts(new RequestError({ message: 'x', status: -1 })) });
    // With no retry handler the view falls back to a function that does nothing, so the press must
    // not throw.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'error_view.try_again' }))).not.toThrow();
  });

  // The navigation a screen sees: the root's tree, here one navigator deep under the root.
  const navigationOver = (rootState: object, calls: unknown[]) => {
    // The root has no parent, which ends the climb. The screen's own state below is empty, so a
    // home is found only by going up to this object and reading its state.
    const root = { getParent: () => undefined, getState: () => rootState };
    return {
      // Both ways of navigating write to one list, so the order is checked and a direct navigate
      // call would show up as an unexpected entry.
      dispatch: (action: unknown) => calls.push(['dispatch', action]),
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      getParent: () => root,
      getState: () => ({ routeNames: [], routes: [] }),
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  };
  // Home is not among the root's own route names but one level down, in the tab bar's state, so
  // the search has to go into nested states.
  const mainStage = { routeNames: ['bottomTab'], routes: [{ name: 'bottomTab', state: { routeNames: ['home', 'search'], routes: [{ name: 'home' }] } }] };
  // A tree that holds nothing but the error route, so no home is found at any depth.
  const failedStart = { routeNames: ['initialError'], routes: [{ name: 'initialError' }] };

  // The same 404 error runs through each row; only the tree and the sheet flag differ. The
  // recorded actions are compared in order: the pop must come before the move to the home tab, or
  // the screen that was not found would stay in its stack.
  it.each<[string, object, string, unknown[], number, boolean?]>([
    [
      'with a home in the navigation: the button pops the stack to its first screen before going to the home tab, and never retries',
      mainStage,
      'continue_shopping',
      [
        ['dispatch', StackActions.popToTop()],
        // Back to its main screen when the home stack is open elsewhere.
        ['dispatch', CommonActions.navigate('home', { screen: 'mainHome', pop: true })],
      ],
      0,
    ],
    ['with no home yet (a failed start): the button retries and navigates nowhere', failedStart, 'try_again', [], 1],
    ['in a sheet over the screen, even with a home: the button retries and navigates nowhere', mainStage, 'try_again', [], 1, true],
  ])('not found %s', (_case, rootState, button, expectedCalls, retries, retryWhenNotFound = false) => {
    const calls: unknown[] = [];
    const onTryAgainPress = vi.fn();
    renderWithFramework(
      <NavigationContext.Provider value={navigationOver(rootState, calls)}>
        <SuspenseView testID="screen" error={texts(new RequestError({ message: 'gone', status: 404 }))} onTryAgainPress={onTryAgainPress} retryWhenNotFound={retryWhenNotFound} />
      </NavigationContext.Provider>,
    );
    // The title is the same in each row: having no home, or being in a sheet, changes the button
    // and its action but not the message.
    expect(screen.getByTestId('screen_errorView_contentCard_title').textContent).toBe('error_view.404_title');
    fireEvent.click(screen.getByRole('button', { name: `error_view.${button}` }));
    // Checking the calls together with the retry count shows that a press does one or the other,
    // never both.
    expect(calls).toEqual(expectedCalls);
    expect(onTryAgainPress).toHaveBeenCalledTimes(retries);
  });

  it("a caller's error view replaces every state", () => {
    draw({ error: texts(new RequestError({ message: 'x', status: -1 })), errorView: <Text testID="ownError">own</Text> });
    expect(screen.getByTestId('ownError')).toBeTruthy();
    // The error flag is false here because it looks for the standard error view's test id, which
    // the caller's element does not carry.
    expect(drawn()).toEqual({ content: false, loader: false, error: false });
  });

  it.each([
    ['center', 'center'],
    ['top', 'flex-start'],
  ] as const)('errorContentAlignment "%s" places the card with justify-content %s', (alignment, justifyContent) => {
    draw({ error: true, errorContentAlignment: alignment });
    expect(getComputedStyle(screen.getByTestId('screen_errorView')).justifyContent).toBe(justifyContent);
  });
});

describe('SuspenseView: content and loading', () => {
  // The rows follow the order of decisions in the component: an error wins over loading,
  // skipLoading comes next, then cover keeps the content under the loader, and without cover the
  // loader takes the content's place.
  it.each<[string, Partial<Props>, ReturnType<typeof drawn>]>([
    ['an error while loading shows the error alone', { error: true, loading: true }, { content: false, loader: false, error: true }],
    ['skipLoading ignores loading', { skipLoading: true, loading: true }, { content: true, loader: false, error: false }],
    ['cover without loading shows the content only', { cover: true, loading: false }, { content: true, loader: false, error: false }],
    ['cover while loading lays the loader over the content', { cover: true, loading: true }, { content: true, loader: true, error: false }],
    ['loading replaces the content', { loading: true }, { content: false, loader: true, error: false }],
    ['idle shows the content', {}, { content: true, loader: false, error: false }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(drawn()).toEqual(expected);
  });

  it('hands its background and size to the standard loading view', () => {
    // The computed styles are read from the drawn elements, so the test fails if either prop is
    // lost on its way to the loading view.
    draw({ loading: true, filledBackground: true, loaderSize: 'normal' });
    expect(getComputedStyle(screen.getByTestId('loadingView')).backgroundColor).toBe('rgb(247, 247, 247)');
    expect(getComputedStyle(screen.getByTestId('loadingViewLoader')).width).toBe('48px');
  });

  it("uses a caller's loading view instead of the standard one", () => {
    draw({ loading: true, loadingView: <Text testID="ownLoader">…</Text> });
    expect(screen.getByTestId('ownLoader')).toBeTruthy();
    expect(drawn().loader).toBe(false);
  });
});
