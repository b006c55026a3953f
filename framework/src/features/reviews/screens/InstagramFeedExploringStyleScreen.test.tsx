/*
 * Opens the exploring-style screen in a test stack, makes its products request fail and checks
 * that the error view's button sends the same request again. Dispatched actions stand in for the
 * server: configuration, page and photo come first, the failure later. The case runs in English
 * with status 500 and in Arabic with status -1.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { openScreensInStack } from '../../../navigation/testing/openScreensInStack';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import { fetchInstagramFeedCustomerMediaSuccess, fetchInstagramFeedProductsFailure, initInstagramFeedDataPage } from '../instagramFeed/instagramFeedActions';

/**
 * Its id equals the mediaId the screen is opened with, so the tapped photo is found among the
 * stored ones.
 */
const media = { id: 'a', type: 'photo', url: '/a.jpg', postUrl: '', uploader: { name: 'shopper.a' }, reflectedProducts: [] };

describe('the exploring-style screen', () => {
  it.each<['en' | 'ar', number]>([
    ['en', 500],
    ['ar', -1],
  ])('(%s) a failed products request shows the error view, whose try again asks for the products again (status %s)', async (language, status) => {
    const { store, actions } = openScreensInStack([{ name: 'instagramFeedExploringStyle', component: screens.InstagramFeedExploringStyleScreen, initialParams: { page: 'home', mediaId: 'a', subBrand: 'women' } }], {
      language,
      translations: { en, ar },
    });
    // Filters the recorded actions afresh at each call, so the one helper serves both the count
    // before the failure and the payloads after the retry.
    const productRequests = () => actions.filter(({ type }) => type === 'FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST');
    act(() => {
      store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { instagramFeedSource: 'olapic', featureToggles: { olapic: true } } } }));
      // The page name matches the screen's page parameter, and the page is set up before its
      // photos are stored.
      store.dispatch(initInstagramFeedDataPage('home'));
      store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'home', data: [media] as never }));
    });
    // The first request has to be out before its failure is dispatched. The count of 1 also shows
    // that the second request found below came later.
    await vi.waitFor(() => expect(productRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(fetchInstagramFeedProductsFailure(new RequestError({ message: 'Down', status })));
    });
    fireEvent.click(await screen.findByTestId('instagram_feed_exploring_view_errorView_contentCard_primaryButton'));
    // One payload comes from opening the screen and one from the press. The whole list is
    // compared, so a third request or another page would fail the test.
    expect(productRequests().map(({ payload }) => payload)).toEqual([{ page: 'home' }, { page: 'home' }]);
  });
});
