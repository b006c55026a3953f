/*
 * Checks the scroll rules of the tab bar twice: as a pure decision on two offsets, then through
 * the mounted hook with a mocked context that counts expand and collapse calls. A probe component
 * hands the hook's result out to the test, which feeds it made-up scroll events. The counts build
 * up through the second test, so its steps depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { tabBarMoveFor, useTabBarAnimationController } from './useTabBarAnimationController';

// The mock is hoisted above the constant below it; that works because `context` is read only when
// the hook is called, not when the factory runs.
vi.mock('../../../navigation/tabBar/TabBarContext', () => ({ useTabBarContext: () => context }));
const context = { expandTabBar: vi.fn(), collapseTabBar: vi.fn() };

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

let controller: ReturnType<typeof useTabBarAnimationController>;
/**
 * Draws nothing; each render stores the latest controller in the outer variable, so the test must
 * read `controller` afresh instead of keeping a handler.
 */
const Probe = ({ isCartEmpty }: { isCartEmpty: boolean }) => {
  controller = useTabBarAnimationController({ isCartEmpty });
  return null;
};

describe('tab bar scroll controller', () => {
  // In the fourth row the list moves down, from -20 to 10, yet the bar expands: a negative
  // previous offset means the list is still springing back.
  it.each<[string, number, number, ReturnType<typeof tabBarMoveFor>]>([
    ['up from 300 to 250 expands', 300, 250, 'expand'],
    ['down from 250 to 300 collapses', 250, 300, 'collapse'],
    ['a pull past the top expands', 0, -20, 'expand'],
    ['the event after a pull expands whatever its direction', -20, 10, 'expand'],
    ['the repeated event at the end of a scroll keeps the bar, mid-list', 120, 120, 'keep'],
    ['the repeated event at the end of a scroll keeps the bar, at the top', 0, 0, 'keep'],
  ])('%s', (_case, previous, offset, move) => {
    expect(tabBarMoveFor(previous, offset)).toBe(move);
  });

  it('the first event only stores its offset; later ones decide by direction; focus changes and the bag expand it', () => {
    const { rerender, unmount } = render(
      <NavigationContainer>
        <Probe isCartEmpty />
      </NavigationContainer>,
    );
    context.expandTabBar.mockClear();
    act(() => controller.onScroll(scrollTo(100)));
    expect([context.collapseTabBar.mock.calls.length, context.expandTabBar.mock.calls.length]).toEqual([0, 0]);
    // From 100 to 200 collapses the bar, then from 200 to 150 expands it: one call of each.
    act(() => controller.onScroll(scrollTo(200)));
    act(() => controller.onScroll(scrollTo(150)));
    expect([context.collapseTabBar.mock.calls.length, context.expandTabBar.mock.calls.length]).toEqual([1, 1]);
    // The web's scroll end repeats the last offset: the bar stays expanded.
    act(() => controller.onScroll(scrollTo(150)));
    expect([context.collapseTabBar.mock.calls.length, context.expandTabBar.mock.calls.length]).toEqual([1, 1]);
    // The changed prop gives the focus effect a new callback, so the clean-up of the old one runs
    // and makes the second expand call.
    rerender(
      <NavigationContainer>
        <Probe isCartEmpty={false} />
      </NavigationContainer>,
    );
    expect(context.expandTabBar.mock.calls.length).toBe(2);
    unmount();
    expect(context.expandTabBar.mock.calls.length).toBe(3);
  });
});
