/*
 * Runs the categories screen's data hook and header hook together in a test navigation stack. Each
 * test opens the screen through one helper, plays the server's part by dispatching success or
 * failure actions, and then reads the hook's result, the recorded actions or the header title.
 * Requests and analytics events are picked out of the one list of recorded actions, so their order
 * and number can be compared.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { useInstagramFeedBehaviouralAnalytics } from '../../../analytics/logic/useInstagramFeedBehaviouralAnalytics';
import { useConfigurablePageInstagramFeedLogic } from '../../../home/logic/useConfigurablePageInstagramFeedLogic';
import {
  fetchInstagramFeedCategoriesFailure,
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerMediaFailure,
  fetchInstagramFeedCustomerMediaSuccess,
  initInstagramFeedDataPage,
} from '../../instagramFeed/instagramFeedActions';
import type { InstagramFeedMedia } from '../../instagramFeed/instagramFeedState';
import { useInstagramFeedCategoriesMediaScreenData } from './useInstagramFeedCategoriesMediaScreenData';
import { useInstagramFeedCategoriesMediaScreenHeader } from './useInstagramFeedCategoriesMediaScreenHeader';

const media = (id: string): InstagramFeedMedia => ({ id, type: 'photo', url: `/${id}.jpg`, postUrl: '', uploader: { name: `shopper.${id}` }, reflectedProducts: [] });
/**
 * Registered under the names the data hook passes to useHook, so the test runs the real feed and
 * analytics hooks.
 */
const hooks = { useConfigurablePageInstagramFeedLogic, useInstagramFeedBehaviouralAnalytics };
const failure = { status: 500, message: 'Server error' };

/**
 * The configuration goes in before the hooks mount, because the feed source decides the filter
 * context of a chip's request.
 */
const open = ({ source = 'olapic', language = 'en' as 'en' | 'ar' } = {}) =>
  renderHookInStack(
    () => {
      const data = useInstagramFeedCategoriesMediaScreenData();
      // Fed from the data hook's result, so a chip press can be followed through to the title in
      // the navigation options.
      useInstagramFeedCategoriesMediaScreenHeader(data.selectedCategoryIdTitle);
      return data;
    },
    {
      routeName: 'instagramFeedCategoriesMedia',
      params: { subBrand: 'women' },
      otherRoutes: ['instagramFeed'],
      hooks,
      language,
      translations: { en, ar },
      before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { instagramFeedSource: source, featureToggles: { olapic: true } } } })],
    },
  );
type Screen = ReturnType<typeof open>;
/**
 * Type and payload pairs in dispatch order, so a test can check both the order and the arguments
 * of the requests.
 */
const requests = (screen: Screen) => screen.actions.filter(({ type }) => type.endsWith('_REQUEST')).map(({ type, payload }) => [type, payload]);
const events = (screen: Screen) => screen.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data?: object });
/**
 * The ids are numbers and one name holds an HTML entity, to show the conversion: 102 with "Tops
 * &amp; Tees" must reach the chips as '102' with "Tops & Tees".
 */
const withCategories = (screen: Screen) => screen.dispatch(fetchInstagramFeedCategoriesSuccess([{ id: 101, name: 'Dresses' }, { id: 102, name: 'Tops &amp; Tees' }]));
// The media task opens the page before it stores what came.
const feedArrives = (screen: Screen, page: string, data: InstagramFeedMedia[]) => {
  screen.dispatch(initInstagramFeedDataPage(page));
  screen.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page, data }));
};
const title = (screen: Screen) => (screen.navigation.getCurrentOptions() as { title?: string }).title;

describe('the categories media screen', () => {
  it('asks for the categories, then the sub-brand’s whole feed under the page "", loading until both have come', () => {
    const screen = open();
    // The order is that of the two layout effects in the data hook. No filter is sent until a chip
    // is chosen.
    expect(requests(screen)).toEqual([
      ['FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST', undefined],
      ['FETCH_INSTAGRAM_FEED_MEDIA_REQUEST', { page: '', filterContext: 'all', subBrand: 'women' }],
    ]);
    expect(screen.result.current.isInitialLoading).toBe(true);
    withCategories(screen);
    // The categories alone do not end the loading, as the flag joins the loading states of both
    // requests.
    expect(screen.result.current.isInitialLoading).toBe(true);
    feedArrives(screen, '', [media('a'), media('b')]);
    expect(screen.result.current).toMatchObject({ isInitialLoading: false, error: null, data: [{ id: 'a' }, { id: 'b' }] });
    expect(screen.result.current.categories).toEqual([
      { id: '101', title: 'Dresses', selected: false, type: 'categoryOption' },
      { id: '102', title: 'Tops & Tees', selected: false, type: 'categoryOption' },
    ]);
  });

  it.each([
    ['olapic', 'externalCategory'],
    ['bazarvoice', 'mdcCategory'],
  ])('with the %s source a chip asks for its category’s page as %s; the chosen chip again changes nothing', (source, filterContext) => {
    const screen = open({ source });
    withCategories(screen);
    // Categories may also come with text ids. Their arrival starts no request: the list checked
    // below holds only what the chip caused.
    screen.dispatch(fetchInstagramFeedCategoriesSuccess([{ id: '101', name: 'Dresses' }]));
    const chip = { id: '101', title: 'Dresses' };
    // Each press has its own act, so the second one calls the handler made after the first choice,
    // whose check finds 101 already chosen.
    act(() => screen.result.current.onCategoryPress(chip));
    act(() => screen.result.current.onCategoryPress(chip));
    // The first two requests belong to the opening of the screen. The slice leaves one request for
    // two presses.
    expect(requests(screen).slice(2)).toEqual([['FETCH_INSTAGRAM_FEED_MEDIA_REQUEST', { page: '101', filterContext, filter: '101', subBrand: 'women' }]]);
    // The menu click is reported before the check for the same category, so both presses count.
    expect(events(screen)).toEqual([{ name: 'e_instagram_filters_menuclick' }, { name: 'e_instagram_filters_menuclick' }]);
    expect(screen.result.current.selectedCategoryIdTitle).toBe('Dresses');
  });

  it('opens the exploring screen at the pressed photo with the page on show, after its post event', async () => {
    const screen = open();
    feedArrives(screen, '', [media('a')]);
    act(() => screen.result.current.onImagePress(media('a')));
    act(() => screen.result.current.onCategoryPress({ id: '101', title: 'Dresses' }));
    // Photo c is in no stored page here: the media id comes from the pressed photo itself, and the
    // page from the chosen category, by now 101.
    act(() => screen.result.current.onImagePress(media('c')));
    await vi.waitFor(() => expect(screen.opened).toHaveLength(2));
    expect(screen.opened.map(({ params }) => params)).toEqual([
      { screen: 'instagramFeedExploringStyle', params: { page: '', mediaId: 'a', subBrand: 'women' } },
      { screen: 'instagramFeedExploringStyle', params: { page: '101', mediaId: 'c', subBrand: 'women' } },
    ]);
    expect(events(screen).filter(({ name }) => name === 'e_instagram_postclick')).toEqual([
      { name: 'e_instagram_postclick', data: { instagram_handle: 'shopper.a' } },
      { name: 'e_instagram_postclick', data: { instagram_handle: 'shopper.c' } },
    ]);
  });

  // The columns are the case's name, whether the media fail, whether the categories fail, and the
  // request types the retry must send, in order.
  it.each([
    ['the media failed', true, false, ['FETCH_INSTAGRAM_FEED_MEDIA_REQUEST']],
    ['the categories failed', false, true, ['FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST']],
    ['both failed', true, true, ['FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST', 'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST']],
  ])('when %s, the error view shows and its retry asks again for what failed', (_case, mediaFails, categoriesFail, retried) => {
    const screen = open();
    // Whichever request does not fail is answered with success, so nothing stays loading and the
    // error comes from the failed side alone. An empty page counts as an answer too.
    if (categoriesFail) screen.dispatch(fetchInstagramFeedCategoriesFailure(failure));
    else withCategories(screen);
    if (mediaFails) screen.dispatch(fetchInstagramFeedCustomerMediaFailure(failure));
    else feedArrives(screen, '', []);
    expect(screen.result.current.error).not.toBeNull();
    expect(screen.result.current.isInitialLoading).toBe(false);
    // Counted before the retry, so the slice holds only the requests the retry sent.
    const before = requests(screen).length;
    act(() => screen.result.current.onTryAgainPress());
    expect(requests(screen).slice(before).map(([type]) => type)).toEqual(retried);
    // The new request sets its loading state at once, so the loader is back while the retry runs.
    expect(screen.result.current.isInitialLoading).toBe(true);
  });

  it.each([
    ['en', 'All photos'],
    ['ar', 'كل الصور'],
  ] as const)('in %s the header names all photos until a chip is chosen, then the chip', (language, all) => {
    const screen = open({ language });
    expect(title(screen)).toBe(all);
    // No categories were dispatched in this test: the title is kept from the pressed option, so
    // the header does not depend on the list.
    act(() => screen.result.current.onCategoryPress({ id: '101', title: 'Dresses' }));
    expect(title(screen)).toBe('Dresses');
  });
});
