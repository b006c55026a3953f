/*
 * Checks that the reader returned by useScreenRouteData stays the same while other screens come
 * and go above it, and that its history follows the stack. A real stack navigator is drawn, each
 * screen stores every reader it receives, and the tests navigate through the container ref and
 * then call the stored readers.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CurrentRouteData } from '../../../navigation/getRouteData';
import { useScreenRouteData } from './useScreenRouteData';

const Stack = createStackNavigator();

/** A stack of list, product and bag screens, each keeping its readers as it draws. */
const drawStack = () => {
  const readers: Record<string, (() => CurrentRouteData)[]> = { list: [], product: [], bag: [] };
  const screen = (name: string) => () => {
    readers[name].push(useScreenRouteData());
    return null;
  };
  // The ref drives navigation from outside the tree; each call sits in `act` so that redraws
  // finish before anything is read.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.keys(readers).map((name) => (
          <Stack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The reader is called at this moment, not when its screen drew, so it reports the navigation
  // state after the latest step.
  return { readers, ref, latest: (name: string) => readers[name][readers[name].length - 1]() };
};

describe('useScreenRouteData', () => {
  it('a screen opened over one and closed again leaves it undrawn and its reader as it was', () => {
    const { readers, ref, latest } = drawStack();
    const [first] = readers.list;
    act(() => ref.navigate('product'));
    act(() => ref.goBack());
    // Functions compare by reference, so a single fresh reader for the list would make the sets
    // differ.
    expect(new Set(readers.list)).toEqual(new Set([first]));
    expect(latest('list')).toMatchObject({ currentRouteKey: 'list', routeHistory: [] });
  });

  it("a screen's history is the routes before it, nearest first", () => {
    const { ref, latest } = drawStack();
    act(() => ref.navigate('product'));
    act(() => ref.navigate('bag'));
    expect(latest('bag')).toMatchObject({ currentRouteKey: 'bag', routeHistory: ['product', 'list'] });
    expect(latest('product')).toMatchObject({ currentRouteKey: 'product', routeHistory: ['list'] });
  });
});
