/*
 * Checks two header hooks by drawing them in a real table stack and reading the resulting DOM:
 * which buttons appear, on which side, under what label, and what a press does. `drawWith` mounts
 * the hook on a first or a pushed screen, and the local `use` factories turn a record of arguments
 * into a hook it can call. The last suite bypasses `drawWith` and renders by hand, because it has
 * to look at the header outside `act`.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTableStack } from '../stacks/tableStack';
import { navigationTestProviders, renderWithNavigation } from '../testing/renderWithNavigation';
import { useHeaderNavigationOptions, type HeaderNavigationOptionsArgs } from './useHeaderNavigationOptions';
import { useNavigationHeaderOptions, type NavigationHeaderOptionsArgs } from './useNavigationHeaderOptions';

type Navigation = StackNavigationProp<ParamListBase>;

/** A stack of a plain first screen and a screen calling `useHeader`; either can be drawn first. */
const drawWith = (useHeader: () => void, { pushed }: { pushed: boolean }) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Plain = () => <Text>first</Text>;
  const WithHeader = () => {
    useHeader();
    return <Text>screen</Text>;
  };
  // Unpushed, the hook runs on `first` and `second` is never opened; pushed, `first` is plain, so
  // a header button can only come from the hook under test or the stack's presets.
  const routes = [
    { name: 'first', component: pushed ? Plain : WithHeader },
    { name: 'second', component: WithHeader },
  ];
  const Stack = createTableStack('TestStack', routes);
  renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  // Navigation needs the mounted container, so it follows the render; `act` lets the pushed screen
  // and its effects settle before the assertions.
  if (pushed) act(() => ref.navigate('second'));
  return ref;
};

/**
 * The query variant returns an empty list instead of throwing, which the cases expecting no button
 * rely on. The ids come in document order, so left precedes right.
 */
const headerButtonIds = () => screen.queryAllByRole('button').map((button) => button.dataset.testid);
// The slots are the header row's first and last children; the title sits between them.
const slotSide = (testID: string): 'start' | 'end' => {
  // Climbs from the title to its container and then to the row. Whatever is not inside the first
  // child counts as `end`, so the id asked for must belong to one of the two slots.
  const row = screen.getByRole('heading').parentElement?.parentElement as HTMLElement;
  const slots = [...row.children];
  return slots[0].contains(screen.getByTestId(testID)) ? 'start' : 'end';
};

describe('useHeaderNavigationOptions', () => {
  // Returns a hook rather than calling one, because `useNavigation` works only while a screen
  // inside the container is rendering.
  const use = (args: Omit<HeaderNavigationOptionsArgs, 'navigation'>) =>
    function useScreenHeader() {
      useHeaderNavigationOptions({ navigation: useNavigation<Navigation>(), ...args });
    };

  // The columns are the case name, the arguments, whether the screen is pushed, and the expected
  // button ids. A left component is plain text, not a button, so its case expects an empty list
  // and is checked by its side instead.
  it.each<[string, Omit<HeaderNavigationOptionsArgs, 'navigation'>, boolean, string[]]>([
    ['no back button on the first screen, even when asked for', { navigationTitle: 'Title' }, false, []],
    ['a back button on a pushed screen', { navigationTitle: 'Title' }, true, ['headerButton']],
    ['none when told not to show it', { navigationTitle: 'Title', showBackButton: false }, true, []],
    ['a left component even on the first screen', { navigationTitle: 'Title', leftComponent: <Text testID="left">L</Text> }, false, []],
  ])('%s', (_case, args, pushed, buttons) => {
    drawWith(use(args), { pushed });
    expect(headerButtonIds()).toEqual(buttons);
    if (args.leftComponent) expect(slotSide('left')).toBe('start');
  });

  it('sets the title, and a single space keeps the header empty', () => {
    // A single space is truthy, so a fallback like `options.title || route.name` keeps it, where
    // an empty string would bring the route name back.
    drawWith(use({ navigationTitle: ' ' }), { pushed: false });
    expect(screen.getByRole('heading').textContent).toBe(' ');
  });

  it('swaps the slots while previewing the other reading direction', () => {
    drawWith(use({ navigationTitle: 'Title', shouldApplyTransform: true, rightComponent: <Text testID="right">R</Text> }), { pushed: true });
    // The right component lands at the start and the back button at the end, the reverse of their
    // usual places.
    expect([slotSide('right'), slotSide('headerButton')]).toEqual(['start', 'end']);
  });

  it('calls its own back action instead of going back', () => {
    const onBackButtonPress = vi.fn();
    const ref = drawWith(use({ navigationTitle: 'Title', onBackButtonPress }), { pushed: true });
    fireEvent.click(screen.getByTestId('headerButton'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The route is checked as well as the call: an implementation that ran the callback and then
    // still went back would pass the first assertion alone.
    expect(ref.getCurrentRoute()?.name).toBe('second');
  });

  it('paints the header in the given colour', () => {
    drawWith(use({ navigationTitle: 'Title', backgroundColor: '#123456' }), { pushed: false });
    // Inline colours read back from the DOM in rgb form: hex 12, 34 and 56 are 18, 52 and 86.
    // Every `div` is searched, since the test does not depend on which one carries the colour.
    const painted = [...document.querySelectorAll<HTMLElement>('div')].some((node) => node.style.backgroundColor === 'rgb(18, 52, 86)');
    expect(painted).toBe(true);
  });
});

describe('useNavigationHeaderOptions', () => {
  const use = (args: NavigationHeaderOptionsArgs) =>
    function useScreenHeader() {
      useNavigationHeaderOptions(args);
    };

  // Unlike the hook above, this one shows its back arrow even on the first screen. A missing
  // `leftButton` means the default, null means none, and an empty `rightButton` record is enough
  // to ask for the cross.
  it.each<[string, NavigationHeaderOptionsArgs, string[]]>([
    ['an empty record shows only the default back arrow', {}, ['headerButtonLeft']],
    ['a null left button shows no button at all', { leftButton: null }, []],
    ['an empty right record adds a close cross', { rightButton: {} }, ['headerButtonLeft', 'headerButtonRight']],
  ])('%s, on the first screen too', (_case, args, buttons) => {
    drawWith(use(args), { pushed: false });
    expect(headerButtonIds()).toEqual(buttons);
  });

  it.each<[string, NavigationHeaderOptionsArgs, string[]]>([
    ['its default buttons by their purpose', { rightButton: {} }, ['headerButton.back', 'headerButton.close']],
    ['a default icon by the label given', { leftButton: { accessibilityLabel: 'Back to bag' }, rightButton: { icon: 'Share 2' } }, ['Back to bag', 'headerButton.share']],
    ['an icon of its own by its label', { rightButton: { icon: 'Heart', accessibilityLabel: 'Add to favourites' } }, ['headerButton.back', 'Add to favourites']],
  ])('names %s for assistive technology', (_case, args, labels) => {
    drawWith(use(args), { pushed: false });
    // The default labels appear as translation keys in this setup, so the cases compare keys. A
    // label passed in wins over the key, even for an icon that has one.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(labels);
  });

  it.each<[string, NavigationHeaderOptionsArgs, string]>([
    ['an empty title leaves the preset title', { title: '' }, 'navigation.second'],
    ['a title replaces it', { title: 'Sign in' }, 'Sign in'],
  ])('%s', (_case, args, title) => {
    drawWith(use(args), { pushed: true });
    // The screen underneath may keep its own heading in the document, so the last one, belonging
    // to the pushed screen, is read.
    expect(screen.getAllByRole('heading').at(-1)?.textContent).toBe(title);
  });

  it('goes back by default, and hands a given press the navigation first', () => {
    const onPress = vi.fn();
    const ref = drawWith(use({ rightButton: { onPress } }), { pushed: true });
    // The right button is pressed first because the left one leaves the screen. Staying on
    // `second` after it shows that a given `onPress` replaces the default of going back.
    fireEvent.click(screen.getByTestId('headerButtonRight'));
    expect(onPress.mock.calls[0][0]).toMatchObject({ goBack: expect.any(Function) });
    expect(ref.getCurrentRoute()?.name).toBe('second');
    fireEvent.click(screen.getByTestId('headerButtonLeft'));
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });
});

describe('header hooks set their options before the first frame', () => {
  it.each<[string, () => void, string]>([
    ['useHeaderNavigationOptions', () => useHeaderNavigationOptions({ navigation: useNavigation<Navigation>(), navigationTitle: 'Own title' }), 'Own title'],
    ['useNavigationHeaderOptions', () => useNavigationHeaderOptions({ title: 'Own title' }), 'Own title'],
  ])('%s: the first drawn header already shows them', (_case, useHeader, title) => {
    const WithHeader = () => {
      useHeader();
      return <Text>screen</Text>;
    };
    const Stack = createTableStack('TestStack', [{ name: 'first', component: WithHeader }]);
    const { wrapper: Providers } = navigationTestProviders();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Saved so the `finally` block can restore it; the flag is global and would otherwise change
    // how later tests run.
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside act, work React leaves for after painting (passive effects) has not run when the render returns.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      flushSync(() =>
        root.render(
          <Providers>
            <NavigationContainer>
              <Stack />
            </NavigationContainer>
          </Providers>,
        ),
      );
      // Queried through `host`, the container made for this test, right after `flushSync` returns
      // and with no waiting, so a title that arrives later fails the test.
      expect(host.querySelector('h1')?.textContent).toBe(title);
    } finally {
      // This root was not made by the testing library, so its automatic cleanup does not cover it;
      // it is removed here even when the assertion throws.
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
