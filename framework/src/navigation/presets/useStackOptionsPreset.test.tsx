/*
 * Draws a stack built from a route table and reads its header out of the page: the title's text,
 * the title's width bound and the back arrow. The drawing helper returns the container's ref,
 * through which a test can push a second screen. Window width is simulated on the document and put
 * back after each test, so no width leaks into the next one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createTableStack, type StackRoute } from '../stacks/tableStack';
import { renderWithNavigation } from '../testing/renderWithNavigation';

const Plain = () => <Text>content</Text>;

const setWindowWidth = (width: number) => {
  // clientWidth has no setter, so the property is defined anew, and it stays configurable so that
  // the next call can replace it. The resize event then makes listeners read the new width.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
};

afterEach(() => setWindowWidth(0));

const drawStack = (routes: StackRoute[]) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTableStack('TestStack', routes);
  renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  return ref;
};

const titleText = () => screen.getByRole('heading').textContent;
/**
 * The bound is set on the element around the heading, not on the heading itself.
 */
const titleMaxWidth = () => getComputedStyle(screen.getByRole('heading').parentElement as HTMLElement).maxWidth;

describe('stack options preset: the title', () => {
  it.each<[string, StackNavigationOptions | undefined, string]>([
    ['is the translation of "navigation." and the route name', undefined, 'navigation.productList'],
    ["is the screen's own when it sets one", { title: 'Dresses' }, 'Dresses'],
    ['falls back to the route name when empty', { title: '' }, 'productList'],
    ['reads HTML entities as their characters', { title: 'Shoes &amp; bags' }, 'Shoes & bags'],
    ['stays empty, not the route name, with a single space', { title: ' ' }, ' '],
  ])('%s', async (_case, options, text) => {
    // Without options the route gets undefined rather than a function returning it, so the
    // preset's own title is what shows.
    drawStack([{ name: 'productList', component: Plain, options: options && (() => options) }]);
    // A title with references is decoded once the decoder's code has come.
    await waitFor(() => expect(titleText()).toBe(text));
  });

  // With a window of 400 the bounds are 400 × 0.7 = 280 and 400 × 0.5 = 200.
  it.each<[string, string, string]>([
    ['takes at most 0.7 of the window', 'productList', '280px'],
    ['of a filter option takes at most half of the window', 'productsSpecificFilter', '200px'],
  ])('%s', (_case, route, maxWidth) => {
    setWindowWidth(400);
    drawStack([{ name: route, component: Plain }]);
    expect(titleMaxWidth()).toBe(maxWidth);
  });

  it('takes its bound again when the window is resized', () => {
    setWindowWidth(400);
    drawStack([{ name: 'productList', component: Plain }]);
    // The width changes after the draw, so the bound must move from 280 to 500 × 0.7 = 350 without
    // a new mount.
    setWindowWidth(500);
    expect(titleMaxWidth()).toBe('350px');
  });
});

describe('stack options preset: the back arrow', () => {
  it('is absent on the first screen, named and working on a pushed one', () => {
    const ref = drawStack([
      { name: 'productCategories', component: Plain },
      { name: 'productList', component: Plain },
    ]);
    // The first route in the table is the initial one and has nothing beneath it to go back to.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    act(() => ref.navigate('productList'));
    const back = screen.getByRole('button', { name: 'headerButton.back' });
    expect(back.dataset.testid).toBe('headerButton');
    fireEvent.click(back);
    expect(ref.getCurrentRoute()?.name).toBe('productCategories');
  });
});
