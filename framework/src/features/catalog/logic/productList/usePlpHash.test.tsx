/*
 * Mounts the hook on a list screen in a navigation stack, pushes a route on top, goes back and
 * compares the returned number with the expected one. Each table row gives the pushed route, its
 * params and that number.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { usePlpHash } from './usePlpHash';

const LIST = 'Women > Tops';

describe('the list content key', () => {
  // The third row shares the list's category id, so its 0 shows that the kind of screen counts as
  // well as the category.
  it.each<[string, string, object, number]>([
    ['the same category on top and back rebuilds the content', 'noStackAnimationProductList', { categoryId: LIST }, 1],
    ['another category on top and back, preferences unchanged, does not', 'noStackAnimationProductList', { categoryId: 'Men > Shirts' }, 0],
    ['a screen that is no list does not', 'productDetail', { categoryId: LIST }, 0],
  ])('%s', (_case, route, params, hash) => {
    const probe = renderHookInStack(() => usePlpHash(LIST), { routeName: 'productList', params: { categoryId: LIST }, otherRoutes: ['noStackAnimationProductList', 'productDetail'] });
    expect(probe.result.current).toBe(0);
    act(() => probe.navigation.dispatch(StackActions.push(route, params)));
    act(() => probe.navigation.goBack());
    expect(probe.result.current).toBe(hash);
    // Flags clear at each focus: a second return with nothing on top in between changes nothing.
    act(() => probe.navigation.dispatch(StackActions.push('productDetail')));
    act(() => probe.navigation.goBack());
    expect(probe.result.current).toBe(hash);
  });
});
