/*
 * Runs the preloading of the opening screen against fake screens whose preload calls are counted.
 * The first group uses links the app's own route table settles, or no link at all, so one copy of
 * the modules serves every case. The second uses a link only the backend can resolve: its cases
 * import the modules afresh, start the preloading or the wait for the screen, and only then send
 * the lookup that releases it. The last cases check who receives the lookup's answer, and how
 * often.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../Screens';
import { preloadOpeningScreen } from './openingScreen';

/**
 * A component drawing nothing, with a counted preload attached to the function itself. The 'plain'
 * route below has none, so it stands for a screen that cannot be fetched ahead.
 */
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
    ['no opening link', null, []],
  ])('%s', async (_case, url, fetched) => {
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // Both screens are shared by all cases of the table, so their counts start from zero here
    // rather than carrying over from the case before.
    list.preload.mockClear();
    bag.preload.mockClear();
    await preloadOpeningScreen(routes);
    // Checks the screens that must stay untouched as well: for the list link, list is expected
    // once and bag not at all.
    for (const each of [list, bag]) expect(each.preload).toHaveBeenCalledTimes((fetched as unknown[]).includes(each) ? 1 : 0);
  });
});

describe('a link only the backend’s lookup knows', () => {
  const LINK = 'https://zo.example/en/buy-satin-dress-zp1000101.html';

  // The lookup is sent once per start: each case starts afresh.
  const opened = async (url: string) => {
    // The lookup module keeps the answer sent ahead and a promise that settles only once. Without
    // fresh copies, a later case would be handed the first case's lookup.
    vi.resetModules();
    // The modules read the link through their own fresh copy.
    vi.spyOn((await import('react-native')).Linking, 'getInitialURL').mockResolvedValue(url);
  };
  const start = async (answer: () => Promise<unknown>) => {
    await opened(LINK);
    // Both imports follow the same reset, so openingScreen shares this very copy of the lookup
    // module and hears what it announces.
    const lookup = await import('./openingLinkLookup');
    const { preloadOpeningScreen: preload } = await import('./openingScreen');
    const page = screen();
    const list = screen();
    const network = { getDeepLink: vi.fn(answer), getFrontendConfiguration: vi.fn() };
    // Started but not awaited: it stops at the promise that lookUpOpeningLinkAhead settles, so
    // awaiting it before that call would never end.
    const preloading = preload([
      { name: Screens.productDetail, component: page },
      { name: Screens.productList, component: list },
    ]);
    await lookup.lookUpOpeningLinkAhead(network as never);
    await preloading;
    return { lookup, network, page, list };
  };

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a product page’s record fetches the product page', { type: 'PDP', productCode: 'zp1000101' }, 'page'],
    ['a list’s record fetches the list', { type: 'PLP', categoryTreeEN: 'Women' }, 'list'],
    ['a content record fetches nothing ahead', { type: 'CONTENT', url: '/page/simple?url=about' }, undefined],
    ['no record fetches nothing ahead', null, undefined],
  ])('%s, once the start-up’s lookup answers', async (_case, record, fetched) => {
    const { page, list, network } = await start(async () => record);
    // The link is asked for without host, language or leading slash:
    // '/en/buy-satin-dress-zp1000101.html' becomes 'buy-satin-dress-zp1000101.html'.
    expect(network.getDeepLink).toHaveBeenCalledWith({ url: 'buy-satin-dress-zp1000101.html', location: 'PLP' });
    expect([page.preload.mock.calls.length, list.preload.mock.calls.length]).toEqual([fetched === 'page' ? 1 : 0, fetched === 'list' ? 1 : 0]);
  });

  it.each([
    ['answered', () => Promise.resolve({ type: 'PDP', productCode: 'zp1000101' })],
    ['failed', () => Promise.reject(new Error('503'))],
  ])('the opening screen is known only once the lookup has %s', async (_case, answer) => {
    await opened(LINK);
    const lookup = await import('./openingLinkLookup');
    const { openingScreenKnown } = await import('./openingScreen');
    let settle: () => void = () => undefined;
    // The answer is held back until the test calls settle, which gets its real value only when
    // getDeepLink runs. The lookup must therefore have been sent before settle is called.
    const network = { getDeepLink: vi.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(answer)), getFrontendConfiguration: vi.fn() };
    let known = false;
    void openingScreenKnown().then(() => (known = true));
    await lookup.lookUpOpeningLinkAhead(network as never);
    // A timer turn lets all pending promise steps run first, so a wait that ignored the lookup
    // would already have set known.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(known).toBe(false);
    settle();
    await vi.waitFor(() => expect(known).toBe(true));
  });

  it.each([
    ['the page at its root', 'https://zo.example/'],
    ['a link of the route table', 'https://zo.example/en/category-list?categoryIds=Women'],
  ])('the opening screen is known at once for %s', async (_case, url) => {
    await opened(url);
    const { openingScreenKnown } = await import('./openingScreen');
    // Nothing sends a lookup here, so this would hang if the code waited for one.
    await expect(openingScreenKnown()).resolves.toBeUndefined();
  });

  it('hands its answer to the link service’s lookup of the same link once; any other lookup asks again', async () => {
    const record = { type: 'PDP', productCode: 'zp1000101' };
    const { lookup } = await start(async () => record);
    // The two mismatched calls come first to prove that they leave the answer in place; the
    // matching call then removes it, and the last one finds nothing.
    expect(lookup.takeLookupAhead('buy-satin-dress-zp1000101.html', 'SEARCH')).toBeUndefined();
    expect(lookup.takeLookupAhead('other.html', 'PLP')).toBeUndefined();
    await expect(lookup.takeLookupAhead('buy-satin-dress-zp1000101.html', 'PLP')).resolves.toBe(record);
    expect(lookup.takeLookupAhead('buy-satin-dress-zp1000101.html', 'PLP')).toBeUndefined();
  });

  it('a failed lookup fetches nothing ahead, and reaches the link service when it takes the answer', async () => {
    const failure = new Error('503');
    const { lookup, page } = await start(() => Promise.reject(failure));
    expect(page.preload).not.toHaveBeenCalled();
    // The preloading treats the failure as no record, yet the promise kept for the link service
    // still rejects with the same error.
    await expect(lookup.takeLookupAhead('buy-satin-dress-zp1000101.html', 'PLP')).rejects.toBe(failure);
  });

  it('sends no lookup for a link of the route table', async () => {
    await opened('https://zo.example/en/category-list?categoryIds=Women');
    const lookup = await import('./openingLinkLookup');
    const network = { getDeepLink: vi.fn(), getFrontendConfiguration: vi.fn() };
    await lookup.lookUpOpeningLinkAhead(network as never);
    expect(network.getDeepLink).not.toHaveBeenCalled();
  });
});
