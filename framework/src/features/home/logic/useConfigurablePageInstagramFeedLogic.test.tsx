/*
 * Runs the photo feed hook inside a navigation stack with a store seeded by real feed actions. The
 * tests act through the list props and press handlers, then read the recorded actions, the hook's
 * data and the opened routes. Whether a next link was seeded decides if reaching the end may ask
 * for more.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import {
  fetchInstagramFeedCustomerMediaSuccess,
  fetchMoreInstagramFeedCustomerMediaSuccess,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
} from '../../reviews/instagramFeed/instagramFeedActions';
import type { InstagramFeedMedia } from '../../reviews/instagramFeed/instagramFeedState';
import { useConfigurablePageInstagramFeedLogic } from './useConfigurablePageInstagramFeedLogic';

const photo = (id: string): InstagramFeedMedia => ({ id, type: 'photo', url: `/${id}.jpg`, postUrl: '', uploader: { name: 'u' }, reflectedProducts: [] });
/**
 * Holds the same four fields the hook puts in its payload, so one object serves as both input and
 * expected output.
 */
const request = { page: 'home-feed', filterContext: 'mdcCategory', filter: 'Dresses', subBrand: 'women/' };

/**
 * The page is initialised first, then given paging options and two photos. Without next, links is
 * an empty object, which stands for the last page.
 */
const open = (next?: string) =>
  renderHookInStack(() => useConfigurablePageInstagramFeedLogic(request), {
    otherRoutes: ['instagramFeed'],
    before: [
      initInstagramFeedDataPage('home-feed'),
      setInstagramFeedCustomerMediaPagingOptions({ pageName: 'home-feed', data: { page: 1, links: next ? { next } : {} } }),
      fetchInstagramFeedCustomerMediaSuccess({ page: 'home-feed', data: [photo('a'), photo('b')] }),
    ],
  });
/**
 * Reports the content size before the end is reached, in the order a list would. Each call has its
 * own act, so the hook has rendered again before the next one.
 */
const reachEnd = (screen: ReturnType<typeof open>, width: number) => {
  act(() => screen.result.current.listProps.onContentSizeChange(width, 300));
  act(() => screen.result.current.listProps.onEndReached({ distanceFromEnd: 10 }));
};
const nextPageRequests = (screen: ReturnType<typeof open>) => screen.actions.filter(({ type }) => type === 'FETCH_MORE_INSTAGRAM_FEED_MEDIA_REQUEST');

describe('a block page’s photo feed', () => {
  it('gives the page’s media and asks the next page once at the carousel’s end, with the same request', () => {
    const screen = open('https://olapic/next');
    expect(screen.result.current.data.map(({ id }) => id)).toEqual(['a', 'b']);
    reachEnd(screen, 800);
    // The second reach comes before any success is dispatched, so the first request still counts
    // as running and no second payload may appear.
    reachEnd(screen, 800);
    expect(nextPageRequests(screen).map(({ payload }) => payload)).toEqual([request]);
    // The new photo is added to the two already held: 2 + 1 = 3.
    screen.dispatch(fetchMoreInstagramFeedCustomerMediaSuccess({ page: 'home-feed', data: [photo('c')] }));
    expect(screen.result.current.data).toHaveLength(3);
  });

  it('asks nothing when the page has no next link', () => {
    const screen = open();
    reachEnd(screen, 800);
    expect(nextPageRequests(screen)).toEqual([]);
  });

  it('opens the exploring screen at the pressed photo', () => {
    const screen = open();
    act(() => screen.result.current.onInstagramFeedImagePress('b'));
    expect(screen.opened).toEqual([{ name: 'instagramFeed', params: { screen: 'instagramFeedExploringStyle', params: { page: 'home-feed', mediaId: 'b', subBrand: 'women/' } } }]);
  });
});
