import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { navigationTestProviders } from '../../../navigation/testing/renderWithNavigation';
import { fetchConfigurablePageStructureSuccess } from '../../home/actions';
import { screens } from '../../screens';
import { marketActions, node, treeLoaded } from '../logic/testing/catalogFixtures';

const tree = [node(1, 'Women', 'women', { children: [node(11, 'Clothing', 'women/clothing')] }), node(2, 'Men', 'men')];

const Subcategories = () => <Text>subcategories</Text>;

const departmentPage = (originTypes: string[]) =>
  fetchConfigurablePageStructureSuccess({
    page: 'women',
    pageName: 'Women',
    structureBlocks: originTypes.map((originType, index) => ({ name: `block-${index}`, originType })),
    dyRecommendationsFetchType: 'dyApi',
  });

/** Draws the categories screen over the market's flags, lets its tree load twice, and gives the propositions asked. */
const propositionsAsked = async ({ axp, blocks }: { axp: boolean; blocks: string[] }) => {
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'productCategories', component: screens.ProductCategoriesScreen },
    { name: 'productSubcategories', component: Subcategories },
  ]);
  const { wrapper, store } = navigationTestProviders({ translations: { en }, onAction: (action) => actions.push(action) });
  // The market's flags are set before the first draw, as the start-up leaves them.
  marketActions({ market: { featureToggles: { axp } } }).forEach((action) => store.dispatch(action));
  render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { wrapper },
  );
  const requests = () => actions.filter(({ type }) => type === 'FETCH_SHOP_CATEGORIES_REQUEST').length;
  // The first draw fetches the screen's logic chunks, its page's among them.
  await waitFor(() => expect(requests()).toBe(1), { timeout: 15_000 });
  // The tree worker puts the department's page before the tree itself.
  act(() => [departmentPage(blocks), treeLoaded(tree)].forEach((action) => store.dispatch(action)));
  await screen.findByText('Clothing', undefined, { timeout: 10_000 });
  // A second load, as the error view's retry would ask it.
  act(() => void store.dispatch(actions.find(({ type }) => type === 'FETCH_SHOP_CATEGORIES_REQUEST') as UnknownAction));
  act(() => void store.dispatch(treeLoaded(tree)));
  return actions.filter(({ type }) => type === 'UPDATE_PROPOSITIONS_CATEGORIES').map(({ payload }) => payload);
};

describe('ProductCategoriesScreen propositions', () => {
  it.each<[string, { axp: boolean; blocks: string[] }, unknown[]]>([
    ['asks the shown department\'s propositions on each load of the tree', { axp: true, blocks: ['banner'] }, [{ categoryId: 'Women' }, { categoryId: 'Women' }]],
    ['asks nothing when the department\'s page has recommendations of its own', { axp: true, blocks: ['banner', 'recommendations'] }, []],
    ['asks nothing while personalisation is off', { axp: false, blocks: ['banner'] }, []],
  ])('%s', async (_case, market, asked) => {
    expect(await propositionsAsked(market)).toEqual(asked);
  }, 30_000);
});
