// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { getRequestStatusKey } from '../../../core/requestStatus';
import { setUpBlockPageTestBed } from '../testing/blockPageTestBed';
import { configurablePageRootSaga } from '../sagas/configurablePageRootSaga';
import { fetchMagazineDataSaga } from './magazineSagas';
import { fetchMagazineDetailsRequest, fetchMagazineItemsRequest, fetchMoreMagazineItemsRequest } from './magazineActions';
import { selectMagazineBlockItemsData, selectMagazineBlockItemsTotalCount, selectMagazineDetails } from './magazineSelectors';
import type { StateWithMagazine } from './magazineTypes';

const bed = setUpBlockPageTestBed();
const PAGE = 'style-notes';

/**
 * Starts the page saga with the given flags and adds readers over the live store, so each call
 * sees the state and actions of that moment.
 */
const startMagazine = async (flags: Record<string, boolean> = { magazines: true }) => {
  const started = await bed.start(configurablePageRootSaga, { flags });
  const magazineState = () => started.store.getState() as StateWithMagazine;
  const titles = () => selectMagazineBlockItemsData(PAGE)(magazineState()).map((item) => item.title);
  // The offsets asked over the network, in order. Query values are converted to numbers, so they
  // compare with plain literals.
  const itemRequests = async () => (await bed.requests()).filter(({ path }) => path === '/content/page/magazine/items').map(({ query }) => Number(query.offset));
  const count = (type: string) => started.actions.filter((action) => action.type === type).length;
  return { ...started, magazineState, titles, itemRequests, count };
};

describe('magazine items over real HTTP', () => {
  it('a first page replaces the items held, a further page follows them, and the total is kept', async () => {
    const { store, settled, titles, magazineState, itemRequests, actions } = await startMagazine();
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_SUCCESS');
    // Sent only after the first page has settled, because the reducer compares offset 3 with the 3
    // items held by then.
    store.dispatch(fetchMoreMagazineItemsRequest({ offset: 3, limit: 3, page: PAGE }));
    await settled('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS');
    expect(titles()).toEqual(['Linen season', 'The denim edit', 'Gold hour', 'Weekend bags', 'The white shirt', 'Colour for kids']);
    // Six items are held but the total is 7: it is the number the backend reports, not the length
    // of the list.
    expect(selectMagazineBlockItemsTotalCount(PAGE)(magazineState())).toBe(7);
    // Reloading the first page starts the list again.
    actions.length = 0;
    // The recorded actions were emptied above, so the earlier success is not in the list while the
    // second one is awaited.
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_SUCCESS');
    expect(titles()).toHaveLength(3);
    // The last 0 shows that the reload went to the network again.
    expect(await itemRequests()).toEqual([0, 3, 0]);
  });

  it('reaching the end twice while a page loads asks that offset once and adds its items once', async () => {
    const { store, settled, titles, itemRequests, count } = await startMagazine();
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_SUCCESS');
    // Both requests are dispatched in the same tick, so the second arrives before the first can
    // have an answer.
    store.dispatch(fetchMoreMagazineItemsRequest({ offset: 3, limit: 3, page: PAGE }));
    store.dispatch(fetchMoreMagazineItemsRequest({ offset: 3, limit: 3, page: PAGE }));
    await settled('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS');
    // Six titles alone would prove little, since the reducer also drops a repeated page. The
    // single success and the request list below show that the second request was never sent.
    expect([count('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS'), titles().length]).toEqual([1, 6]);
    expect(await itemRequests()).toEqual([0, 3]);
  });

  it('a further page for an offset other than the items held is dropped', async () => {
    const { store, settled, titles } = await startMagazine();
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_SUCCESS');
    // Offset 6 with 3 items held would skip three articles. The request itself succeeds and its
    // success action is put; it is the reducer that leaves the list as it was.
    store.dispatch(fetchMoreMagazineItemsRequest({ offset: 6, limit: 3, page: PAGE }));
    await settled('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS');
    expect(titles()).toHaveLength(3);
  });

  it('with the personalisation flag and a domain, items come from version 4 as addresses on the domain in the language', async () => {
    // The saga takes this route only with the feature on and a non-empty domain.
    const { store, settled, magazineState } = await startMagazine({ magazines: true, axp: true });
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_SUCCESS');
    const [first] = selectMagazineBlockItemsData(PAGE)(magazineState());
    // Both addresses are built as domain, language and path, here `/api/outside/site`, `en` and
    // `magazine/linen-season`. The link text is set to '' on this route.
    expect(first).toMatchObject({ url: '/api/outside/site/en/magazine/linen-season', deeplink: '/api/outside/site/en/magazine/linen-season', node_more_link_text: '', magazine_category: { name: 'Trends' } });
    const [request] = (await bed.network.log()).filter(({ path }) => path === '/content/page/magazine/items');
    // Both item calls use the same path, so the version is what tells them apart.
    expect(request.apiVersion).toBe('4');
  });

  it('a failed first page is kept under its page key only', async () => {
    const { store, settled, magazineState } = await startMagazine();
    // The failure must be in place before the dispatch, or the request could be answered normally.
    await bed.network.fail({ kind: 'status', path: '/content/page/magazine/items', status: 500 });
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    await settled('FETCH_MAGAZINE_ITEMS_FAILURE');
    const error = (store.getState() as { error: Record<string, unknown> }).error;
    // The status key depends on the page key, so the same request for `other` yields a different
    // key and must show no error.
    expect(Object.keys(error)).toContain(getRequestStatusKey(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE })));
    expect(Object.keys(error)).not.toContain(getRequestStatusKey(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: 'other' })));
    // The reducer has no case for a failure, so the page key stays unset and the selector returns
    // its empty list.
    expect(selectMagazineBlockItemsData(PAGE)(magazineState())).toEqual([]);
  });

  it('with "magazines" off, nothing is asked', async () => {
    const { store, itemRequests } = await startMagazine({ magazines: false });
    store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: PAGE }));
    store.dispatch(fetchMagazineDetailsRequest({ url: '/magazine/linen-season', page: PAGE }));
    // There is no action to wait for when nothing should happen, so a fixed pause gives an
    // unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await itemRequests()).toEqual([]);
    // The prefix covers the article request as well as the items request.
    expect((await bed.requests()).filter(({ path }) => path.startsWith('/content/page/magazine'))).toEqual([]);
  });
});

describe('magazine article and block over real HTTP', () => {
  it('keeps an article under its page key, asked by its deep link too', async () => {
    const { store, settled, magazineState } = await startMagazine();
    // The deep link carries the article's path in encoded form and a `page` of its own. The
    // action's `page` is a separate value, and it alone decides the key.
    store.dispatch(fetchMagazineDetailsRequest({ url: '/en/magazine-detail?url=%2Fmagazine%2Fgold-hour&page=style-notes', page: '/magazine/gold-hour' }));
    await settled('FETCH_MAGAZINE_DETAILS_SUCCESS');
    expect(selectMagazineDetails(magazineState(), '/magazine/gold-hour')).toMatchObject({ id: 7102, name: 'Gold hour' });
    // The `style-notes` inside the deep link must not have become a storage key.
    expect(selectMagazineDetails(magazineState(), PAGE)).toBeUndefined();
  });

  it('an unknown article fails', async () => {
    const { store, settled } = await startMagazine();
    store.dispatch(fetchMagazineDetailsRequest({ url: '/magazine/none', page: PAGE }));
    await settled('FETCH_MAGAZINE_DETAILS_FAILURE');
  });

  it.each<[string, boolean, string]>([
    ['the block is a page block of its prepared items', false, 'FETCH_MAGAZINE_SUCCESS'],
    ['a failed block gives none', true, 'FETCH_MAGAZINE_FAILURE'],
  ])('%s', async (_case, failing, reported) => {
    const { store, actions } = await startMagazine();
    if (failing) await bed.network.fail({ kind: 'status', path: '/content/page/magazine/block', status: 500 });
    // Run directly against the store because the saga's return value is under test; the promise
    // resolves with that value.
    const block = await runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchMagazineDataSaga).toPromise();
    expect(actions.map((action) => action.type)).toContain(reported);
    // A 500 resolves to null instead of rejecting, which lets a caller go on with its other
    // blocks.
    if (failing) expect(block).toBeNull();
    else expect(block).toMatchObject({ type: 'magazine', data: { title: 'Style notes', link: '/magazine?page=style-notes', items: [{ title: 'Linen season', url: '/magazine/linen-season' }, {}, {}, {}] } });
  });
});
