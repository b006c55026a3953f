// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { getAppwideBannerFailure, getAppwideBannerSuccess } from '../actions';
import { selectAppwideBannerData } from '../appwideBanner/selectors';
import { getAppwideBannerSaga } from './getAppwideBannerSaga';

const bed = setUpCatalogueTestBed();
/**
 * A root saga that does nothing, so the bed starts the store without other sagas running beside
 * the one under test.
 */
function* idle(): Generator {}

/** Runs the saga against the real store over the in-process backend; gives the actions it put and the state after. */
const load = async (language: 'en' | 'ar' = 'en') => {
  const { store, actions } = await bed.start(idle, { language });
  // The saga shares the store's `getState` and `dispatch`, so its puts reach the reducers and the
  // recorded actions. It catches its own errors, so the promise resolves in the failure cases as
  // well.
  await runSaga({ getState: store.getState, dispatch: store.dispatch }, getAppwideBannerSaga).toPromise();
  // Keeps both outcomes by their shared type prefix, so a test sees an extra or a wrong one.
  const put = actions.filter(({ type }) => type.startsWith('GET_APPWIDE_BANNER'));
  return { put, banner: selectAppwideBannerData(store.getState() as never) };
};

describe('getAppwideBannerSaga', () => {
  it.each([
    ['English', 'en', 'Free delivery over AED 200'],
    ['Arabic', 'ar', 'توصيل مجاني للطلبات فوق 200 درهم'],
  ] as const)('loads the "appwide" layout and its banner in %s, with the screens it stays off', async (_name, language, tagline) => {
    const { put, banner } = await load(language);
    expect(put.map(({ type }) => type)).toEqual([getAppwideBannerSuccess.type]);
    expect(banner.excludeScreens).toEqual(['shoppingCart']);
    expect((banner.data as { taglineText: { text: string } }).taglineText.text).toBe(tagline);
    // The layout is asked for first and the banner second, so the first content request is
    // skipped.
    const [, bannersRequest] = (await bed.network.log()).filter(({ path }) => path.startsWith('/content/'));
    expect(bannersRequest.body).toEqual({ bannerUrls: ['/content/banners/appwide-offers'], isPreviewMode: false });
  });

  // Both answers have status 200 and count as success. Without blocks the saga stops before the
  // banner request, so no exclusions are known. With the record `{}` the block was already read,
  // so its "shoppingCart" exclusion stays.
  it.each([
    ['a layout without blocks: no banner, shown everywhere, no failure', () => bed.network.fail({ kind: 'status', status: 200, path: '/content/layouts/appwide', body: [{ name: 'appwide', blocks: [] }] }), { data: null, excludeScreens: [] }],
    ['an empty first banner record: no banner, the exclusions still from the block', () => bed.network.fail({ kind: 'status', status: 200, path: '/content/banners', body: [{}] }), { data: null, excludeScreens: ['shoppingCart'] }],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    const { put, banner } = await load();
    expect(put.map(({ type }) => type)).toEqual([getAppwideBannerSuccess.type]);
    expect(banner).toEqual(expected);
  });

  // The third case answers with status 200 but gives `blocks` as the text "x", which the saga
  // itself turns into an error. That separates a malformed layout from one that has no blocks.
  it.each([
    ['a failed layout request', { kind: 'status', status: 500, path: '/content/layouts/appwide' }],
    ['a failed banner request', { kind: 'status', status: 500, path: '/content/banners' }],
    ['a layout whose blocks are no list', { kind: 'status', status: 200, path: '/content/layouts/appwide', body: [{ name: 'appwide', blocks: 'x' }] }],
  ] as const)('%s ends with the failure and keeps the state', async (_name, rule) => {
    await bed.network.fail(rule as never);
    const { put, banner } = await load();
    expect(put.map(({ type }) => type)).toEqual([getAppwideBannerFailure.type]);
    // The expected value is the state before any load, as each case starts a new store.
    expect(banner).toEqual({ data: null, excludeScreens: [] });
  });
});
