/*
 * Checks the photo strips of the product and categories pages, from an empty feed to the route a
 * tapped photo opens. The draw helper mounts a strip in a real stack navigator with a test store,
 * and returns the recorded routes with two ways to feed the store. Photos arrive through the same
 * actions the feed uses, and both tests run in English and Arabic.
 */
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { navigationRef } from '../../../navigation/navigationService';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { node, treeLoaded } from '../../catalog/logic/testing/catalogFixtures';
import { CategoriesPhotoFeedStrip } from '../../catalog/screens/CategoriesPhotoFeedStrip';
import { useConfigurablePageInstagramFeedLogic } from '../../home/logic/useConfigurablePageInstagramFeedLogic';
import { ProductPhotoFeedStrip } from '../../product/screens/ProductPhotoFeedStrip';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage } from '../instagramFeed/instagramFeedActions';
import type { InstagramFeedMedia } from '../instagramFeed/instagramFeedState';
import { useProductCategoriesInstagramFeedLogic } from '../logic/photoFeed/useProductCategoriesInstagramFeedLogic';
import { useProductInstagramFeedData, useProductInstagramFeedDataByProductCode, useProductInstagramFeedDataByStyleCode } from '../logic/photoFeed/useProductInstagramFeedData';
import { useProductInstagramFeedLogic } from '../logic/photoFeed/useProductInstagramFeedLogic';
import { PhotoFeedBoundary } from './PhotoFeedStrip';

const Stack = createStackNavigator<ParamListBase>();
/**
 * The id runs through the other fields: media('p-1') has the url /p-1.jpg and the uploader
 * shopper.p-1. The same id is later expected as the route's mediaId.
 */
const media = (id: string): InstagramFeedMedia => ({ id, type: 'photo', url: `/${id}.jpg`, postUrl: '', uploader: { name: `shopper.${id}` }, reflectedProducts: [] });
/**
 * P1 is also the sku the page is opened with and the page name its photos are stored under. The
 * cast allows a product with just these few fields.
 */
const product = { currentProductCode: 'P1', styleCode: 'S1', external_attributes: { tag_manager_attributes: { category: 'Women/Dresses' } } } as ProductDetailsData;
/**
 * Hooks the strips look up by name. The photo-feed ones are the real implementations, and just the
 * product selector is replaced.
 */
const hooks = {
  // Returns the one shared object each time, so its reference stays stable between renders.
  useProductDetailsSelector: () => product,
  useProductInstagramFeedData,
  useProductInstagramFeedDataByProductCode,
  useProductInstagramFeedDataByStyleCode,
  useProductInstagramFeedLogic,
  useProductCategoriesInstagramFeedLogic,
  useConfigurablePageInstagramFeedLogic,
};

/** Draws a strip as its page does, on a screen of a stack whose photo-feed routes record what they were opened with. */
const draw = (Strip: ComponentType, { language = 'en' as 'en' | 'ar', toggles = {} as Record<string, boolean> } = {}) => {
  // Filled while the route renders, so a second render may add the same entry again. The tests
  // therefore read the last entry and do not count them.
  const opened: { name: string; params: unknown }[] = [];
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  // Created once per draw call, outside any render. A component made anew on each render would be
  // a new type to React and would be remounted, losing its state.
  const Page = () => (
    <PhotoFeedBoundary>
      <Strip />
    </PhotoFeedBoundary>
  );
  const { wrapper, store } = navigationTestProviders({ hooks, language, translations: { en, ar } });
  // The toggle gates are fixed at mount, as the start-up leaves them.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { olapic: true, ...toggles } } } }));
  // The first screen is the initial route, so both strips are drawn under productDetail, the
  // categories one too. Passing navigationRef lets code that navigates through that ref act on
  // this container.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="productDetail" component={Page} initialParams={{ sku: 'P1' }} />
        <Stack.Screen name="instagramFeed" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // void drops what dispatch returns, so act sees a plain synchronous callback and has no returned
  // value to wait for.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  // The feed task opens the page before it stores what came.
  const feedArrives = (page: string, data: InstagramFeedMedia[]) => {
    dispatch(initInstagramFeedDataPage(page));
    dispatch(fetchInstagramFeedCustomerMediaSuccess({ page, data }));
  };
  return { opened, dispatch, feedArrives };
};

// Each row gives the language, the strip's title and its view-all label, so the two tests below
// run four times in all.
describe.each([
  ['en', 'Zo & me', 'View all'],
  ['ar', 'زو وأنا', 'عرض الكل'],
] as const)('the photo strips in %s', (language, title, viewAll) => {
  it('the product page draws nothing until its code has photos, then the strip whose photo opens exploring style on that list', async () => {
    const page = draw(ProductPhotoFeedStrip, { language });
    // queryByTestId gives null where getByTestId would throw, which suits a check that something
    // is absent.
    expect(screen.queryByTestId('productDetail_photoFeed')).toBeNull();
    page.feedArrives('P1', [media('p-1'), media('p-2')]);
    // Waits for the strip, since PhotoFeedBoundary draws nothing while something inside it
    // suspends. Once the title is there, the label can be read at once.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(viewAll)).toBeTruthy();
    // The number in the test id counts from 1, so pressable2 is the second photo, p-2.
    fireEvent.click(await screen.findByTestId('socialProofCard_photoContentCarousel_pressable2'));
    // The params have the nested form of React Navigation: the outer route is instagramFeed, and
    // screen names the one to open inside it. toMatchObject allows further fields beside those
    // listed.
    expect(page.opened.at(-1)?.params).toMatchObject({ screen: 'instagramFeedExploringStyle', params: { page: 'P1', mediaId: 'p-2', subBrand: 'women' } });
  });

  it('the categories page draws the shown category’s photos, the second-row one with the carousel on', async () => {
    // The toggles are merged after olapic: true, so the feed stays on here and the carousel is
    // added to it.
    const page = draw(CategoriesPhotoFeedStrip, { language, toggles: { l2CategoriesCarousel: true } });
    // One top category with one child. The feed pages used below, women and women/dresses, are the
    // paths given to these two nodes.
    page.dispatch(treeLoaded([node(1, 'Women', 'women', { children: [node(11, 'Dresses', 'women/dresses')] })]));
    page.feedArrives('women', [media('w-1')]);
    // The photos of the top category are stored by now, yet nothing is drawn: with the carousel
    // on, the strip follows the child category, whose feed is still empty.
    expect(screen.queryByTestId('productCategories_photoFeed')).toBeNull();
    page.feedArrives('women/dresses', [media('d-1'), media('d-2')]);
    expect(await screen.findByText(title)).toBeTruthy();
    // pressable1 is the first photo of the child category, d-1, and not w-1, which was stored
    // earlier under the parent.
    fireEvent.click(await screen.findByTestId('socialProofCard_photoContentCarousel_pressable1'));
    // The page is the child's path, while subBrand stays the top category, women.
    expect(page.opened.at(-1)?.params).toMatchObject({ screen: 'instagramFeedExploringStyle', params: { page: 'women/dresses', mediaId: 'd-1', subBrand: 'women' } });
  });
});
