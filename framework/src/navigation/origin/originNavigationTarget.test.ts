/*
 * Checks the resolver against a table of route names that reaches each kind of result (top-level
 * for a tab parent, nested for a screen in a tab's group, null for the rest, the empty name
 * included), and the tab-parent check against a mixed list.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedTabParent, resolveOriginNavigationTarget } from './originNavigationTarget';

const params = { id: 'p1' };

describe('the way back to where a journey started', () => {
  it.each<[route: string, expected: ReturnType<typeof resolveOriginNavigationTarget>]>([
    ['myAccount', { kind: 'top-level', route: 'myAccount', params }],
    ['shoppingCartNavigator', { kind: 'top-level', route: 'shoppingCartNavigator', params }],
    ['productDetail', { kind: 'nested', parent: 'home', screen: 'productDetail', params }],
    ['productSearch', { kind: 'nested', parent: 'home', screen: 'productSearch', params }],
    ['myKivo', { kind: 'nested', parent: 'myAccount', screen: 'myKivo', params }],
    ['productCategories', { kind: 'nested', parent: 'search', screen: 'productCategories', params }],
    ['shoppingCart', { kind: 'nested', parent: 'shoppingCartNavigator', screen: 'shoppingCart', params }],
    ['favourites', null],
    ['secureCheckout', null],
    ['', null],
  ])('%s', (route, expected) => {
    expect(resolveOriginNavigationTarget(route, params)).toEqual(expected);
  });

  it('knows exactly the four tab parents', () => {
    // The filter keeps the order of its input, so the expected list must follow the order of the
    // names given here.
    expect(['home', 'search', 'shoppingCartNavigator', 'myAccount', 'favourites', 'mainHome', ''].filter(isSupportedTabParent)).toEqual(['home', 'search', 'shoppingCartNavigator', 'myAccount']);
  });
});
