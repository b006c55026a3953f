/*
 * Renders useHeaderLargeTitle on a real table stack inside a NavigationContainer and checks what
 * reaches the DOM: the large heading, the small title's opacity and the back arrow. The first
 * group draws one screen through drawScreen, which collects the hook's result from each render, so
 * a test can fire a layout, scroll through the newest handler and then read the opacity. The
 * second group pushes a screen over another to check the arrow's direction and the way back. The
 * redesign flag arrives through the preloaded store state.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHook } from '../../core/registries/lookups';
import { appInitialState } from '../../features/app/appReducer';
import type { TestLanguage } from '../../presentationals/testing/createTestLocale';
import { fireLayout } from '../../presentationals/testing/fireLayout';
import { createTableStack } from '../stacks/tableStack';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import type { HeaderLargeTitle, HeaderLargeTitleArgs, useHeaderLargeTitle as UseHeaderLargeTitle } from './useHeaderLargeTitle';

/**
 * Spreads appInitialState first, so only appConfiguration differs from the state the app starts
 * with.
 */
const withRedesign = (on: boolean) => ({
  app: { ...appInitialState, appConfiguration: { market_configurations: { featureToggles: { riridAduv: on } } } },
});

/**
 * The returned array keeps growing after the call, because LargeTitleScreen pushes a result on
 * each render. Take results.at(-1) at the moment of use: onScroll closes over the measured height,
 * so a handler saved before a layout would compare with the old threshold.
 */
const drawScreen = (args: HeaderLargeTitleArgs, redesign: boolean) => {
  const results: HeaderLargeTitle[] = [];
  const LargeTitleScreen = () => {
    const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
    const result = useHeaderLargeTitle(args);
    results.push(result);
    return (
      <ScrollView testID="content" onScroll={result.onScroll}>
        {args.animated ? result.headerLargetTitleComponent : null}
        <Text>content</Text>
      </ScrollView>
    );
  };
  const Stack = createTableStack('TestStack', [{ name: 'storeDetails', component: LargeTitleScreen }]);
  renderWithNavigation(
    <NavigationContainer ref={createNavigationContainerRef<ParamListBase>()}>
      <Stack />
    </NavigationContainer>,
    { preloadedState: withRedesign(redesign) },
  );
  return results;
};

/**
 * An empty computed opacity counts as '1', so a title without an opacity style reads as fully
 * visible, not as Number('') which is 0 and would look hidden.
 */
const smallTitleOpacity = () => Number(getComputedStyle(screen.getByTestId('headerSmallTitle')).opacity || '1');
/**
 * The handler is called directly with the one field it reads, contentOffset, hence the cast. The
 * optional call means that an empty results array scrolls nothing instead of throwing.
 */
const scrollTo = (results: HeaderLargeTitle[], y: number) =>
  act(() => results.at(-1)?.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<HeaderLargeTitle['onScroll']>[0]));

describe('useHeaderLargeTitle', () => {
  it('with the redesign off changes nothing and answers with a handler that does nothing', () => {
    const results = drawScreen({}, false);
    expect(results.at(-1)?.headerLargetTitleComponent).toBeNull();
    expect(() => scrollTo(results, 100)).not.toThrow();
    expect(screen.queryByTestId('navigationHeading')).toBeNull();
    expect(screen.queryByTestId('headerSmallTitle')).toBeNull();
  });

  it("stays fixed under the header with the header's own title, the small title hidden", () => {
    drawScreen({}, true);
    expect(screen.getByTestId('navigationHeading').textContent).toBe('navigation.storeDetails');
    // No scroll has been fired, so this checks the resting state: the animated value starts at 0
    // and a title that is not animated is faded to 0 again on mount.
    expect(smallTitleOpacity()).toBe(0);
  });

  it('shows a given title instead', () => {
    drawScreen({ titleText: 'Dubai Mall' }, true);
    expect(screen.getByTestId('navigationHeading').textContent).toBe('Dubai Mall');
  });

  it('scrolls away with the content when animated: the small title fades in from exactly its measured height', async () => {
    const results = drawScreen({ animated: true }, true);
    // Only the screen places it: once, at the top of its content.
    expect(screen.getAllByTestId('navigationHeading')).toHaveLength(1);
    // The DOM test environment does no layout of its own, so the height of 60 has to be fired by
    // hand. The threshold is inclusive: 59 >= 60 fails and gives opacity 0, 60 >= 60 gives 1, and
    // going back to 10 gives 0 again.
    fireLayout(screen.getByTestId('navigationHeadingLayout'), { width: 390, height: 60 });
    scrollTo(results, 59);
    await waitFor(() => expect(smallTitleOpacity()).toBe(0));
    scrollTo(results, 60);
    await waitFor(() => expect(smallTitleOpacity()).toBe(1));
    scrollTo(results, 10);
    await waitFor(() => expect(smallTitleOpacity()).toBe(0));
  });

  it('measures the large title once: a later layout does not move the threshold', async () => {
    const results = drawScreen({ animated: true }, true);
    const layoutView = screen.getByTestId('navigationHeadingLayout');
    fireLayout(layoutView, { width: 390, height: 60 });
    fireLayout(layoutView, { width: 390, height: 120 });
    // The offset 60 tells the two layouts apart: with the first height kept, 60 >= 60 shows the
    // small title, while a threshold moved to 120 would leave it hidden.
    scrollTo(results, 60);
    await waitFor(() => expect(smallTitleOpacity()).toBe(1));
  });
});

describe('the redesign header of a pushed screen', () => {
  it.each<[TestLanguage, string]>([
    ['en', 'none'],
    ['ar', 'scaleX(-1)'],
  ])('in "%s" its back arrow points to the reading start and goes back', async (language, transform) => {
    const Pushed = () => {
      useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({});
      return <Text>pushed</Text>;
    };
    const First = () => <Text>first</Text>;
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createTableStack('TestStack', [
      { name: 'storeList', component: First },
      { name: 'storeDetails', component: Pushed },
    ]);
    renderWithNavigation(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
      { preloadedState: withRedesign(true), language },
    );
    act(() => ref.navigate('storeDetails'));
    await screen.findByTestId('navigationHeading');
    // The query can match a button in more than one header, so the last match is taken for the
    // screen on top.
    const back = screen.getAllByTestId('headerButton').at(-1) as HTMLElement;
    expect(getComputedStyle(screen.getAllByTestId('headerButton_icon').at(-1) as HTMLElement).transform || 'none').toBe(transform);
    fireEvent.click(back);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('storeList'));
  });
});
