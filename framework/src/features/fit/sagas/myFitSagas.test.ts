// @vitest-environment node
import { randomUUID } from 'node:crypto';
import type { Middleware, UnknownAction } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { createFileManager, setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import * as actions from '../myFitActions';
import {
  selectBraSizeStatus,
  selectMyFitFacets,
  selectMyFitOutOfStockFilters,
  selectMyFitSize,
  selectMyFitStyleRecommendationsData,
  selectMyFitStyles,
  selectMyFitStylesByLanguage,
  type StateWithMyFit,
} from '../myFitSelectors';
import type { MyFitStyle } from '../types';
import { myFitRootSaga } from './index';

/**
 * Serves every case below: its url takes the test's own requests, its storage holds tokens and
 * language, and its log shows what reached the backend.
 */
const bed = setUpNetworkTestBed();
const PASSWORD = 'Zo-fit-12';

/**
 * Talks to the backend directly, past the app's network service, for setting up accounts. These
 * requests are not part of what a case measures.
 */
const post = (path: string, body: unknown) =>
  fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...appHeaders() }, body: JSON.stringify(body) });

/** A new customer of their own, signed in on this app; the request log starts empty. */
const signIn = async () => {
  // A random address per call keeps the cases apart: each finds an account without a size or
  // styles left by another.
  const email = `fit-${randomUUID()}@zo.test`;
  await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } });
  const tokens = await (await post('/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: 'AE', language: 'en' })).json();
  await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
  // Emptied last, after the registration and the token request, so a case's log holds only what
  // its store asks for.
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
};

/**
 * The recorder looks this variable up on every action, so assigning a new array in the middle of a
 * case restarts the record for stores that already exist.
 */
let seen: UnknownAction[];
const typesSeen = () => seen.map(({ type }) => type);
/**
 * Counts only account traffic, as text such as 'GET /customer/styles'. Catalogue searches are left
 * out, so an empty list does not mean that no request was made.
 */
const stylesRequests = async () => (await bed.log()).filter(({ path }) => path.startsWith('/customer/styles')).map(({ method, path }) => `${method} ${path}`);
const loggedBodies = async (method: string) =>
  ((await bed.log()) as { method: string; path: string; body?: unknown }[]).filter((entry) => entry.method === method && entry.path.startsWith('/customer/styles')).map(({ body }) => body);

/**
 * Builds a store running the real my-fit root saga, then dispatches language, country,
 * configuration and sign-in state, which the workers' selectors depend on. The store is also
 * registered as the current instance, replacing the one from an earlier call.
 */
const fitStore = (signedIn: boolean) => {
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, yet dispatch is synchronous, so by the time a waiting case
    // sees the type the state has changed too.
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<StateWithMyFit>({ saga: myFitRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  store.dispatch(fetchAppConfigurationSuccess(ae as never));
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
  setStoreInstance(store);
  return store;
};

/**
 * Looks through everything recorded since seen was last emptied, so a type that has already
 * occurred satisfies it at once. To wait for a second action of the same type a case has to count
 * them or reset seen first.
 */
const until = (type: string) => vi.waitFor(() => expect(typesSeen().join(' ')).toContain(type), { timeout: 30_000 });
/**
 * Carries neither cup nor unit, so the cases can show both being filled in: the cup from '34B' in
 * the store, the unit in the request.
 */
const listSize = { band_size_value: '34', bra_size: '34B' };
/**
 * Has no style_id; the worker or the backend has to give one.
 */
const plunge: MyFitStyle = { bra_type: 'Plunge', padding: 'Light', preferred_colors: [] };

beforeAll(async () => {
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en');
  // The workers' and the search's code arrive before the first case, so no case waits on a cold import.
  await Promise.all([import('./myFit/workers'), import('../../catalog/sagas/products/workers')]);
}, 60_000);
// Runs before the hooks of the inner describe blocks, so the guest tokens stored there come after
// the new file manager is bound.
beforeEach(async () => {
  seen = [];
  bindSingleton(TYPES.FileManagerService, () => createFileManager());
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
});

describe('a guest', { timeout: 60_000 }, () => {
  beforeEach(() => bed.storeGuestTokens());

  it('keeps a size on the device, counted in the primary category, and asks the account nothing', async () => {
    const store = fitStore(false);
    store.dispatch(actions.addMyFitSizeRequest(listSize));
    // The validation's success is the last action of adding a size, so the size and its stock
    // status are both in the store after it.
    await until('VALIDATE_MY_FIT_SIZE_SUCCESS');
    expect(selectMyFitSize(store.getState())).toMatchObject({ bra_size: '34B', bandSizeInInch: '34', cup_size: 'B', disabled: false });
    expect(selectBraSizeStatus(store.getState())).toBe('in-stock');
    // The count is the request to the meta search; its body shows '34B' sent as a facet value and
    // the primary category sent as a hierarchy path.
    const count = ((await bed.log()) as { path: string; body?: unknown }[]).find(({ path }) => path.endsWith('/search/meta'));
    expect(count?.body).toMatchObject({ facets: [{ id: 'attr_size_uk', values: ['34B'] }], categoryHierarchies: { lvl2: 'Women > Lingerie > Bras' } });
    expect(await stylesRequests()).toEqual([]);
  });

  it('makes no search for a size outside the configuration, which asks for the nearest size', async () => {
    const store = fitStore(false);
    store.dispatch(actions.addMyFitSizeRequest({ band_size_value: '40', bra_size: '40F' }));
    await until('VALIDATE_MY_FIT_SIZE_SUCCESS');
    // The skipped search leaves a count of 0, and the status for such a size is nearest-size, not
    // a failure.
    expect(selectBraSizeStatus(store.getState())).toBe('nearest-size');
    // Matches the meta search as well as the product and facet searches, so none of them may have
    // run.
    expect((await bed.log()).filter(({ path }) => path.includes('/search'))).toEqual([]);
  });

  // Runs once per language with the translated name, because the style's value is itself the text
  // the catalogue is filtered by.
  it.each([
    ['en', en.myStyle.braType.Plunge],
    ['ar', ar.myStyle.braType.Plunge],
  ])('(%s) a plunge style in every colour its bras offer matches: nothing out of stock, the products picked for it', async (language, plungeName) => {
    await bed.storage.setData({ language });
    const store = fitStore(false);
    // fitStore has just set English, so the case's language has to be dispatched after it; the
    // storage was given the same language beforehand.
    store.dispatch(setLanguage(language));
    store.dispatch(actions.fetchMyFitStyleFacetsRequest({ categoryIds: 'Women > Lingerie > Bras', params: [{ id: 'attr_bra_type', values: [plungeName] }] }));
    await until('FETCH_MY_FIT_STYLE_FACETS_SUCCESS');
    const colourFacet = selectMyFitFacets(store.getState()).find(({ id }) => id === 'attr_actual_color_label_code.label');
    // Saved styles keep a colour's name and its swatch apart, as the colour step gives them.
    const colours = (colourFacet?.options ?? []).map(({ value }) => value.split(', swatch_image:'));
    // With a single colour the case would prove little; several make sure that a style with many
    // values is matched as a whole.
    expect(colours.length).toBeGreaterThan(1);
    // Each pair is a name and a swatch: 'Red, swatch_image:r.png' was split into 'Red' and
    // 'r.png', which become color and swatch_image.
    const style: MyFitStyle = { bra_type: plungeName, preferred_colors: colours.map(([color, swatch_image]) => ({ color, swatch_type: 'image', swatch_image })) };
    store.dispatch(actions.addMyFitStylesRequest(style));
    await until('ADD_MY_FIT_STYLES_SUCCESS');
    const [saved] = selectMyFitStylesByLanguage(store.getState()) ?? [];
    // The empty object under the style's id means that it was checked and nothing was missing; an
    // unchecked style would have no key. The entry is there already because the check runs before
    // the add reports success.
    expect(selectMyFitOutOfStockFilters(store.getState())).toEqual({ [String(saved.style_id)]: {} });
    store.dispatch(actions.fetchMyFitStyleRecommendationsRequest(saved));
    await until('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_SUCCESS');
    const recommendations = selectMyFitStyleRecommendationsData(store.getState());
    // Primary shows that the style's own values were searched and the alternative category was not
    // needed.
    expect(recommendations?.type).toBe('primary');
    expect(recommendations?.products.length).toBeGreaterThan(0);
  });

  it('deletes after 300 ms and loads nothing from the backend', async () => {
    const store = fitStore(false);
    store.dispatch(actions.addMyFitStylesRequest(plunge));
    await until('ADD_MY_FIT_STYLES_SUCCESS');
    const [saved] = selectMyFitStylesByLanguage(store.getState()) ?? [];
    const started = Date.now();
    store.dispatch(actions.removeMyFitStyleRequest(saved.style_id as number));
    await until('REMOVE_MY_FIT_STYLE_SUCCESS');
    // Allows 10 ms less than the pause, since a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // An empty list stays behind for the language, not null, because the worker writes back the
    // filtered list.
    expect(selectMyFitStylesByLanguage(store.getState())).toEqual([]);
    // Loading as a guest still ends in success and keeps the emptied list; the log below shows
    // that the account was never asked.
    store.dispatch(actions.getMyFitRequest());
    await until('GET_MY_FIT_SUCCESS');
    expect(selectMyFitStylesByLanguage(store.getState())).toEqual([]);
    expect(await stylesRequests()).toEqual([]);
  });
});

describe('a signed-in customer', { timeout: 60_000 }, () => {
  it('saves the size with its unit and without the cup, keeps what the backend answers, changes it in place', async () => {
    await signIn();
    const store = fitStore(true);
    // The cup is passed in on purpose: the logged body must lack it and must have gained the unit
    // INCHES, which the payload did not give.
    store.dispatch(actions.addMyFitSizeRequest({ ...listSize, cup_size: 'B' }));
    await until('ADD_MY_FIT_SIZE_SUCCESS');
    expect(await loggedBodies('POST')).toEqual([{ size: { band_size_value: '34', bra_size: '34B', unit: 'INCHES' } }]);
    // Changes the unit as well. The body is expected to carry 'centimeters' as 'CENTIMETERS', and
    // the store to keep the band in inches, '34', beside the entered '75'.
    store.dispatch(actions.updateMyFitSizeRequest({ band_size_value: '75', bra_size: '34B', bust_size_value: '90', unit: 'centimeters' }));
    await until('UPDATE_MY_FIT_SIZE_SUCCESS');
    expect(await loggedBodies('PUT')).toEqual([{ size: { band_size_value: '75', bra_size: '34B', unit: 'CENTIMETERS', bust_size_value: '90' } }]);
    expect(selectMyFitSize(store.getState())).toMatchObject({ unit: 'CENTIMETERS', bandSizeInInch: '34' });
    // Loading again after the update shows that the values were kept by the backend and not only
    // by the store.
    store.dispatch(actions.getMyFitRequest());
    await until('GET_MY_FIT_SUCCESS');
    expect(selectMyFitSize(store.getState())).toMatchObject({ band_size_value: '75', bust_size_value: '90' });
  });

  it('adds styles one after another, each with the id the backend gave, and removes one by that id', async () => {
    await signIn();
    const store = fitStore(true);
    store.dispatch(actions.addMyFitStylesRequest(plunge));
    // Sent without waiting for the first add. The router queues both, so the second worker reads a
    // list that already holds Plunge and can tell Balcony's id as the new one.
    store.dispatch(actions.addMyFitStylesRequest({ bra_type: 'Balcony', preferred_colors: [] }));
    // Counts the successes, because waiting for the type alone would end with the first of the
    // two.
    await vi.waitFor(() => expect(typesSeen().filter((type) => type === 'ADD_MY_FIT_STYLES_SUCCESS')).toHaveLength(2), { timeout: 30_000 });
    const styles = selectMyFitStylesByLanguage(store.getState()) ?? [];
    // This is the backend's order. The locally built list puts the newest first and would have
    // given Balcony before Plunge, so the order also shows that the answer was used.
    expect(styles.map(({ bra_type }) => bra_type)).toEqual(['Plunge', 'Balcony']);
    const added = seen.filter(({ type }) => type === 'ADD_MY_FIT_STYLES_SUCCESS').map(({ payload }) => (payload as { newStyle: MyFitStyle }).newStyle);
    // The newStyle of each success must carry the id the backend gave that very style, which
    // proves the comparison with the ids known before.
    expect(added.map(({ style_id }) => style_id)).toEqual(styles.map(({ style_id }) => style_id));
    // Adding in English writes the map back with the other language untouched.
    expect(selectMyFitStyles(store.getState()).ar).toBeNull();
    store.dispatch(actions.removeMyFitStyleRequest(styles[0].style_id as number));
    await until('REMOVE_MY_FIT_STYLE_SUCCESS');
    expect(await stylesRequests()).toContain(`DELETE /customer/styles/${styles[0].style_id}`);
    expect(selectMyFitStylesByLanguage(store.getState())?.map(({ bra_type }) => bra_type)).toEqual(['Balcony']);
  });

  it('a failed save changes nothing and reports the failure', async () => {
    await signIn();
    // Set after signing in and for the styles path alone, so only the save is refused.
    await bed.fail({ kind: 'status', path: '/customer/styles', status: 500 });
    const store = fitStore(true);
    store.dispatch(actions.addMyFitSizeRequest(listSize));
    await until('ADD_MY_FIT_SIZE_FAILURE');
    // The error leaves the worker's try block before the success action, so the store still has no
    // size and the stock check that follows a success never starts.
    expect(selectMyFitSize(store.getState())).toBeNull();
    expect(typesSeen()).not.toContain('VALIDATE_MY_FIT_SIZE_SUCCESS');
  });
});

describe('merging at sign-in', { timeout: 60_000 }, () => {
  // Leaves a guest with a size and one style in each language, and the app back in English, so
  // that a merge has data in a language other than the current one.
  const guestWithData = async () => {
    const store = fitStore(false);
    store.dispatch(actions.addMyFitSizeRequest(listSize));
    store.dispatch(actions.addMyFitStylesRequest(plunge));
    await until('ADD_MY_FIT_STYLES_SUCCESS');
    // Switched only after the first add has finished, as a style worker reads the language when it
    // starts and files the style under it.
    store.dispatch(setLanguage('ar'));
    store.dispatch(actions.addMyFitStylesRequest({ bra_type: 'عميقة', preferred_colors: [] }));
    // The English success is already recorded, so the Arabic one is awaited by count.
    await vi.waitFor(() => expect(typesSeen().filter((type) => type === 'ADD_MY_FIT_STYLES_SUCCESS')).toHaveLength(2), { timeout: 30_000 });
    store.dispatch(setLanguage('en'));
    return store;
  };

  it("moves a guest's size and styles, without ids, into an empty account and keeps the answer; no check follows", async () => {
    const store = await guestWithData();
    await signIn();
    // Drops the guest's own actions. Without this the size check from the guest's time would still
    // be in the record and break the last expectation.
    seen = [];
    // The store was built for a guest, so it has to be told of the sign-in before the merge is
    // requested.
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    store.dispatch(actions.mergeMyFitRequest());
    await until('MERGE_MY_FIT_SUCCESS');
    // The account is read first and written only because it turned out empty.
    expect(await stylesRequests()).toEqual(['GET /customer/styles', 'POST /customer/styles']);
    // One request carries both size and style. The style has lost the id the guest's clock gave
    // it, and the Arabic style is not sent.
    expect(await loggedBodies('POST')).toEqual([
      { size: { band_size_value: '34', bra_size: '34B', unit: 'INCHES' }, styles: [{ bra_type: 'Plunge', padding: 'Light', preferred_colors: [] }] },
    ]);
    expect(selectMyFitSize(store.getState())?.bra_size).toBe('34B');
    // The number is now the account's id, since the request carried none.
    expect(selectMyFitStylesByLanguage(store.getState())?.[0]).toMatchObject({ bra_type: 'Plunge', style_id: expect.any(Number) });
    // The merged map comes from the answer, so the guest's Arabic style is no longer in it.
    expect(selectMyFitStyles(store.getState()).ar).toBeNull();
    expect(typesSeen()).not.toContain('VALIDATE_MY_FIT_SIZE_SUCCESS');
  });

  it("never overwrites an account's data, and shows the account's data at once", async () => {
    await signIn();
    // The account is filled through a first store, then a second one plays the guest with
    // different data: 36C and Balcony against 34B and Plunge.
    const account = fitStore(true);
    account.dispatch(actions.addMyFitSizeRequest({ band_size_value: '36', bra_size: '36C' }));
    await until('ADD_MY_FIT_SIZE_SUCCESS');
    account.dispatch(actions.addMyFitStylesRequest({ bra_type: 'Balcony', preferred_colors: [] }));
    await until('ADD_MY_FIT_STYLES_SUCCESS');
    // The first store has already recorded a style success, which would end the guest's wait below
    // at once.
    seen = [];
    const guest = fitStore(false);
    guest.dispatch(actions.addMyFitSizeRequest(listSize));
    guest.dispatch(actions.addMyFitStylesRequest(plunge));
    await until('ADD_MY_FIT_STYLES_SUCCESS');
    // Removes the requests that filled the account, so that any write in the log could only come
    // from the merge.
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    guest.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    guest.dispatch(actions.mergeMyFitRequest());
    await until('MERGE_MY_FIT_SUCCESS');
    // One read and no POST: finding data in the account is enough to keep the guest's from being
    // sent.
    expect(await stylesRequests()).toEqual(['GET /customer/styles']);
    // The account's size and styles replace the guest's in the store as part of the merge, with no
    // separate load requested.
    expect(selectMyFitSize(guest.getState())?.bra_size).toBe('36C');
    expect(selectMyFitStylesByLanguage(guest.getState())?.map(({ bra_type }) => bra_type)).toEqual(['Balcony']);
  });

  it('asks nothing when the guest had nothing', async () => {
    await signIn();
    // Signed in with nothing added, so there is no size or style to move; the merge still reports
    // success, without even reading the account.
    const store = fitStore(true);
    store.dispatch(actions.mergeMyFitRequest());
    await until('MERGE_MY_FIT_SUCCESS');
    expect(await stylesRequests()).toEqual([]);
    expect(selectMyFitSize(store.getState())).toBeNull();
  });
});
