/*
 * Runs the logic hooks of the exploring screen and the report form in a test navigation stack, and
 * checks what they return, dispatch and open. The exploring tests share one feed page of three
 * photos, stored before the hooks mount. The report tests get the third of those photos as a route
 * parameter instead. Server answers are played by dispatching success and failure actions by hand.
 */
import { act } from '@testing-library/react';
import en from '../../../../../../src/translations/en.json';
import { describe, expect, it, vi } from 'vitest';
import { renderHookInStack, type HookInStackOptions } from '../../../../navigation/testing/renderHookInStack';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage, reportInstagramFeedMediaFailure, reportInstagramFeedMediaSuccess } from '../../instagramFeed/instagramFeedActions';
import type { InstagramFeedMedia } from '../../instagramFeed/instagramFeedState';
import { useInstagramFeedExploringStyleAnalytics } from './useInstagramFeedExploringStyleAnalytics';
import { useInstagramFeedExploringStyleLogic } from './useInstagramFeedExploringStyleLogic';
import { useInstagramFeedExploringStyleReview } from './useInstagramFeedExploringStyleReview';
import { useInstagramFeedReportPhoto } from './useInstagramFeedReportPhoto';

/**
 * The fields are built from one code, so expected values can be read off it: P1 has the style code
 * S-P1.
 */
const product = (code: string) => ({ id: code, productCode: code, styleCode: `S-${code}`, name: code, tagManagerAttributes: { name: code, category: 'Women/Dresses' } });
const media = (id: string, products: string[] = []): InstagramFeedMedia =>
  ({ id, type: 'image', url: `/${id}.jpg`, postUrl: `https://feed.example/${id}`, uploader: { name: `@${id}` }, reflectedProducts: products.map(product) }) as never;
/**
 * Photo a has one product, b has none and c has two, so the product list tells which photo is
 * active.
 */
const page = [media('a', ['P1']), media('b'), media('c', ['P2', 'P3'])];

/**
 * Stands in for the favourites hook with just the fields the exploring logic reads from it.
 */
const favourites = () => ({ toggleProductInFavorites: vi.fn(), favoriteProductsCodes: [], snackBarProps: { show: vi.fn(), hide: vi.fn() } });
const hooks = { useInstagramFeedExploringStyleAnalytics, useFavoritesToggleAnalytics: () => ({}), useFavoritesToggleLogic: favourites };

/**
 * The page is in the store before mounting, so the first render already finds the photos and can
 * put the tapped one first.
 */
const explore = (mediaId: string) =>
  renderHookInStack(
    () => {
      // Called ahead of the logic hook: effects run in call order, and the ratings request is
      // expected before the products request.
      useInstagramFeedExploringStyleReview();
      return useInstagramFeedExploringStyleLogic();
    },
    {
      routeName: 'instagramFeedExploringStyle',
      params: { page: 'home', mediaId, subBrand: 'women' },
      otherRoutes: ['instagramFeedReportPhoto', 'productDetail', 'privacyPolicy'],
      hooks,
      before: [initInstagramFeedDataPage('home'), fetchInstagramFeedCustomerMediaSuccess({ page: 'home', data: page })],
    },
  );

describe('exploring a feed page', () => {
  it.each([
    ['the tapped third photo first, then those after and before it', 'c', ['c', 'a', 'b']],
    ['an id not on the page: feed order', 'zz', ['a', 'b', 'c']],
  ])('%s', (_case, mediaId, order) => {
    const screen = explore(mediaId);
    // With c last on the page nothing follows it, so a and b come next in feed order. An unknown
    // id leaves the order as stored.
    expect(screen.result.current.data.map(({ id }) => id)).toEqual(order);
    // The active index starts at 0, which is the first photo of the reordered list and not of the
    // stored page.
    expect(screen.result.current.uploaderName).toBe(`@${order[0]}`);
  });

  it('asks for the ratings and then the products of the page when shown', () => {
    const screen = explore('c');
    // The products are asked for the page as a whole, so a swipe to another photo needs no further
    // request for them.
    expect(screen.actions.filter(({ type }) => type.endsWith('_REQUEST')).map(({ type, payload }) => [type, payload])).toEqual([
      ['FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_REQUEST', { mediaId: 'c', page: 'home' }],
      ['FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST', { page: 'home' }],
    ]);
  });

  it('follows the swipe: the active photo’s products and its report form', async () => {
    const screen = explore('c');
    expect(screen.result.current.reflectedProducts.map(({ productCode }) => productCode)).toEqual(['P2', 'P3']);
    // The index counts in the reordered list c, a, b: 1 is photo a with P1, not photo b.
    act(() => screen.result.current.onActiveMediaChange(1));
    expect(screen.result.current.reflectedProducts.map(({ productCode }) => productCode)).toEqual(['P1']);
    act(() => screen.result.current.onInstagramFeedReportPhotoPress());
    await vi.waitFor(() => expect(screen.opened.at(-1)).toMatchObject({ name: 'instagramFeedReportPhoto', params: { media: { id: 'a', postUrl: page[0].postUrl }, subBrand: 'women' } }));
  });

  it('opens one product page for a quick double tap, with the product’s codes and names', async () => {
    const screen = explore('a');
    const [first] = screen.result.current.reflectedProducts;
    // Both presses fall in one act with no pause between them, so the debounced handler has to let
    // just one through.
    act(() => {
      screen.result.current.onProductPress(first as never);
      screen.result.current.onProductPress(first as never);
    });
    await vi.waitFor(() => expect(screen.opened.filter(({ name }) => name === 'productDetail')).toHaveLength(1));
    // The test product has no page URL, hence the empty fallback.
    expect(screen.opened.at(-1)?.params).toMatchObject({ sku: 'P1', styleCode: 'S-P1', name: 'P1', category: 'Women/Dresses', productPageUrl: '' });
  });
});

/**
 * The form lies above the exploring screen, so the success test can tell replacing the form from
 * stacking on top of it. The route, its params and the stack are written after the spread, so a
 * caller's options cannot override them.
 */
const reportForm = (options: Partial<HookInStackOptions> = {}) =>
  renderHookInStack(() => useInstagramFeedReportPhoto(), {
    ...options,
    routeName: 'instagramFeedReportPhoto',
    params: { media: page[2], subBrand: 'women' },
    below: 'instagramFeedExploringStyle',
    otherRoutes: ['instagramFeedReportPhotoSuccess'],
  });
/**
 * The awaited act lets the validation started by each setValue settle before the caller reads the
 * hook's state. Without a form in the result the calls would do nothing.
 */
const typeIn = async (screen: ReturnType<typeof reportForm>, email: string, reason: string) =>
  act(async () => {
    screen.result.current.form?.setValue('email', email, { shouldValidate: true });
    screen.result.current.form?.setValue('reason', reason, { shouldValidate: true });
  });
const reports = (screen: ReturnType<typeof reportForm>) => screen.actions.filter(({ type }) => type === 'REPORT_INSTAGRAM_FEED_MEDIA_REQUEST').map(({ payload }) => payload);

describe('reporting a photo', () => {
  it.each([
    ['both blank', '', '', true],
    ['white space only', '  ', ' \n', true],
    ['both given', 'a@b.co', 'spam', false],
  ])('the button is disabled while a value is blank: %s', async (_case, email, reason, disabled) => {
    const screen = reportForm();
    await typeIn(screen, email, reason);
    expect(screen.result.current.isReportButtonDisabled).toBe(disabled);
  });

  it('sends nothing for an invalid address, and the trimmed values with the photo and sub-brand otherwise', async () => {
    const screen = reportForm();
    await typeIn(screen, 'not-an-address', 'spam');
    // Calls the handler directly, whatever the button's state, so the address check has to hold by
    // itself.
    await act(async () => screen.result.current.onReportPress());
    expect(reports(screen)).toEqual([]);
    // The same mounted form is used again, so a refused attempt must not block a valid one. The
    // spaces around the reason are cut: "  not my photo  " is sent as "not my photo".
    await typeIn(screen, 'shopper@example.com', '  not my photo  ');
    await act(async () => screen.result.current.onReportPress());
    // Comparing the whole list also shows that the refused attempt sent nothing late.
    await vi.waitFor(() => expect(reports(screen)).toEqual([{ media: page[2], email: 'shopper@example.com', reason: 'not my photo', subBrand: 'women' }]));
  });

  it('gives way to the confirmation on success, replacing the form', async () => {
    const screen = reportForm();
    // No report was sent in this test: the success action by itself moves the hook on to the
    // confirmation.
    screen.dispatch(reportInstagramFeedMediaSuccess());
    await vi.waitFor(() => expect(screen.opened.at(-1)?.name).toBe('instagramFeedReportPhotoSuccess'));
    const routes = screen.navigation.getRootState()?.routes.map(({ name }) => name);
    // With the form gone from the stack, going back from the confirmation leads to the exploring
    // screen and not to a form already sent.
    expect(routes).toEqual(['instagramFeedExploringStyle', 'instagramFeedReportPhotoSuccess']);
  });

  it("shows a failure's translated text in its error snackbar and stays", async () => {
    const screen = reportForm({ translations: { en } });
    // Has to be in place before the failure is dispatched, and relies on the hook calling show on
    // this very object.
    const show = vi.spyOn(screen.result.current.errorSnackBarProps, 'show');
    // The failure has a status but no message, and the title expected for it is the default error
    // text.
    screen.dispatch(reportInstagramFeedMediaFailure({ status: 500 }));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', iconName: 'Error', title: en.common.errors.default.text })));
    expect(screen.opened).toEqual([]);
  });
});
