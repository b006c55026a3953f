// @vitest-environment node
import type { Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { getMyFitCatalogRequest, getMyFitCatalogSuccess } from '../../fit/myFitActions';
import { selectMyFitCatalog, selectMyFitCatalogAttribute, type StateWithMyFit } from '../../fit/myFitSelectors';
import { installMyFitBranch } from '../../fit/sagas/myFit/installMyFitBranch';
import { prepareAxpMyFitCatalogBlocks } from '../builders/prepareAxpMyFitCatalogBlocks';
import { axpRootSaga } from '.';

const bed = setUpNetworkTestBed();

/**
 * Shared by the recorder and the tests; catalogStore empties it, so a type left by an earlier test
 * cannot satisfy a later wait.
 */
let seen: string[] = [];
/**
 * Notes the type before passing the action on. Actions put by sagas go through the middleware
 * chain too, which is how the failure action becomes visible here.
 */
const recorder: Middleware = () => (next) => (action) => {
  seen.push((action as { type: string }).type);
  return next(action);
};
const catalogStore = () => {
  seen = [];
  const { store } = createTestStore<StateWithMyFit>({ saga: axpRootSaga, middlewares: [recorder] });
  return store;
};
/**
 * Reads the position-based names off a list of blocks, the part of a block that shows how entries
 * were counted.
 */
const selectorNames = (blocks: unknown) => (blocks as { data: { selectorName: string } }[]).map(({ data }) => data.selectorName);

describe('the my-fit content catalog', () => {
  it.each(['en', 'ar'] as const)('loads the sample catalog in %s: both FAQ entries as blocks, the rows of the second only', async (language) => {
    const store = catalogStore();
    // The language header is the one the session storage holds.
    await bed.storage.setData({ market: 'AE', language });
    store.dispatch(getMyFitCatalogRequest());
    // The request is answered asynchronously, so the test polls the store; three findMySize blocks
    // show that the success action has been reduced. The long timeout covers loading the worker on
    // demand as well as the request.
    await vi.waitFor(() => expect(selectMyFitCatalog(store.getState()).findMySize).toHaveLength(3), { timeout: 20_000 });
    const catalog = selectMyFitCatalog(store.getState());
    expect(selectorNames(catalog.myFitFAQ)).toEqual(['myFitFAQ_0', 'myFitFAQ_1']);
    expect(selectorNames(catalog.findMySize)).toEqual(['findMySize_0', 'findMySize_1', 'findMySize_2']);
    expect(catalog.myFitFAQRows).toHaveLength(2);
    const [entry] = (await bed.log()).filter(({ path }) => path === '/getMyfitCatalog');
    expect(entry.apiVersion).toBe('4');
    // An open entry's blocks are its row's items, each first item named as the first FAQ entry.
    const rowUrl = (catalog.myFitFAQRows as { deepLinkUrl: string }[])[1].deepLinkUrl;
    // The URL is that of the second row, index 1. Its items were counted from 0 within the row, so
    // its one block is myFitFAQ_0, not myFitFAQ_1.
    expect(selectorNames(selectMyFitCatalogAttribute(store.getState(), { catalogAttribute: 'myFitFAQ', deeplinkUrl: rowUrl }))).toEqual(['myFitFAQ_0']);
    // An address that matches no row gives an empty list, not undefined.
    expect(selectMyFitCatalogAttribute(store.getState(), { catalogAttribute: 'myFitFAQ', deeplinkUrl: '/unknown' })).toEqual([]);
    expect(JSON.stringify(catalog)).toContain(language === 'ar' ? 'أسئلة المقاس' : 'Fit questions');
  });

  it('a failed load keeps the catalog held before', async () => {
    const store = catalogStore();
    const held = prepareAxpMyFitCatalogBlocks({ findMySize: [{ originType: 'banner', data: {} }] });
    // No request has run yet, so the branch is installed by hand; otherwise the success action
    // below would find no rules to store the catalog.
    installMyFitBranch();
    store.dispatch(getMyFitCatalogSuccess(held));
    await bed.fail({ kind: 'status', path: '/getMyfitCatalog', status: 500, count: 1 });
    store.dispatch(getMyFitCatalogRequest());
    await vi.waitFor(() => expect(seen).toContain('GET_MY_FIT_CATALOG_FAILURE'), { timeout: 20_000 });
    // Compares identity, not content: a failure must leave the very same object in the state, not
    // an equal copy.
    expect(selectMyFitCatalog(store.getState())).toBe(held);
  });
});

describe('prepareAxpMyFitCatalogBlocks', () => {
  // Without a rows argument the key is left out altogether, which the last case of this group
  // depends on.
  const entry = (name: string, rows?: unknown[]) => ({ originType: 'linksBanner', data: { name }, ...(rows ? { rows } : {}) });

  it.each([
    ['a list the answer lacks stays absent', { findMySize: [entry('a')] }, (catalog: object) => expect(Object.keys(catalog)).toEqual(['findMySize'])],
    ['an empty FAQ list gives empty rows', { myFitFAQ: [] }, (catalog: object) => expect(catalog).toEqual({ myFitFAQ: [], myFitFAQRows: [] })],
    ['other keys are dropped', { other: [entry('x')], evaluateMySize: [] }, (catalog: object) => expect(catalog).toEqual({ evaluateMySize: [] })],
  ])('%s', (_name, answer, check) => check(prepareAxpMyFitCatalogBlocks(answer)));

  it('names entries by position and counts items afresh in each row', () => {
    const catalog = prepareAxpMyFitCatalogBlocks({
      findMySize: [entry('a'), entry('b'), entry('c')],
      myFitFAQ: [entry('first', [{ deepLinkUrl: '/old', items: [entry('old')] }]), entry('second', [{ deepLinkUrl: '/x', items: [entry('x0'), entry('x1')] }, { deepLinkUrl: '/y', items: [entry('y0')] }])],
    });
    expect(selectorNames(catalog.findMySize)[2]).toBe('findMySize_2');
    // The first FAQ entry's '/old' row is gone and the second entry's two rows remain. Numbering
    // restarts per row: '/x' has items 0 and 1, '/y' starts again at 0.
    expect(catalog.myFitFAQRows?.map((row) => [row.deepLinkUrl, selectorNames(row.items)])).toEqual([
      ['/x', ['myFitFAQ_0', 'myFitFAQ_1']],
      ['/y', ['myFitFAQ_0']],
    ]);
    // The generated name appears twice, as the block's selectorName and as location inside the
    // entry's own data, and originType is copied inwards as well.
    expect(catalog.findMySize?.[0]).toEqual({ type: 'dyBlock', data: { selectorName: 'findMySize_0', originType: 'linksBanner', data: { name: 'a', location: 'findMySize_0', originType: 'linksBanner' }, analyticsMetadata: {} } });
  });

  // An empty FAQ list is fine, but an entry lacking rows throws. In getAxpMyFitCatalogSaga the
  // preparation runs inside the try block, so such an answer ends as the failure action.
  it('a FAQ entry without rows fails', () => {
    expect(() => prepareAxpMyFitCatalogBlocks({ myFitFAQ: [entry('no rows')] })).toThrow();
  });
});
