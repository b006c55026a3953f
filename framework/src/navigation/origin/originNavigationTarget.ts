import { CommonActions } from '@react-navigation/native';

export type OriginNavigationTarget =
  | { kind: 'top-level'; route: string; params: object }
  | { kind: 'nested'; parent: string; screen: string; params: object };

const TAB_PARENTS = ['home', 'search', 'shoppingCartNavigator', 'myAccount'] as const;

// In the order a name is looked up: a name in two groups belongs to the first.
const TAB_GROUPS: readonly (readonly [parent: string, screens: readonly string[]])[] = [
  ['home', ['mainHome', 'productSearch', 'productDetail', 'productList', 'productsFilters', 'productsSpecificFilter', 'noStackAnimationProductList', 'productSubcategories']],
  ['myAccount', ['myAccountHome', 'myKivo', 'myReviews']],
  ['search', ['productCategories']],
  ['shoppingCartNavigator', ['shoppingCart']],
];

/** True for the tab navigators a shopper can be sent back to by name. */
export const isSupportedTabParent = (name: string): boolean => (TAB_PARENTS as readonly string[]).includes(name);

/** Where to send a shopper back to the screen a journey started on; null when it is not one of the tabs' screens. */
export const resolveOriginNavigationTarget = (route: string, params: object): OriginNavigationTarget | null => {
  if (!route) return null;
  if (isSupportedTabParent(route)) return { kind: 'top-level', route, params };
  const group = TAB_GROUPS.find(([, screens]) => screens.includes(route));
  return group ? { kind: 'nested', parent: group[0], screen: route, params } : null;
};

/** The action that opens a route: a tab stack's screen in its tab from any screen, others where they are registered. */
export const tabAwareNavigateAction = (route: string) => {
  const target = resolveOriginNavigationTarget(route, {});
  return target?.kind === 'nested' ? CommonActions.navigate(target.parent, { screen: target.screen, initial: false }) : CommonActions.navigate(route);
};
