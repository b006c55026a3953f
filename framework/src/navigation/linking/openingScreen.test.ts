import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../Screens';
import { preloadOpeningScreen } from './openingScreen';

const screen = () => Object.assign(() => null, { preload: vi.fn(async () => undefined) });

describe('the screen the page was opened on', () => {
  const list = screen();
  const bag = screen();
  const routes = [
    { name: Screens.productList, component: list },
    { name: Screens.shoppingCart, component: bag },
    { name: 'plain', component: () => null },
  ];

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list link fetches the list screen', 'https://zo.example/en/category-list?categoryIds=Women', [list]],
    ['a link in Arabic alike', 'https://zo.example/ar/bag', [bag]],
    ['the page at its root fetches nothing ahead', 'https://zo.example/', []],
    ['a link the backend must look up fetches nothing ahead', 'https://zo.example/en/buy-satin-dress-zp1000101.html', []],
    ['no opening link', null, []],
  ])('%s', async (_case, url, fetched) => {
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    list.preload.mockClear();
    bag.preload.mockClear();
    await preloadOpeningScreen(routes);
    for (const each of [list, bag]) expect(each.preload).toHaveBeenCalledTimes((fetched as unknown[]).includes(each) ? 1 : 0);
  });
});
