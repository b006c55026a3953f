/*
 * Runs the product page in a navigation stack over a store with working sagas and a sample
 * backend, and checks both what is drawn and which actions are sent. openPage starts the store,
 * binds the services, pushes the page and waits for its screen, then returns the recorded actions
 * and bag requests. Cases steer the page through flags, route parameters and replaced parts, and
 * swap single sagas for held ones to decide when a reply arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, memo, useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fixtureRecord, productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { ROOT_PORTAL_HOST } from '../../../config/constants/shared/layoutConstants';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { PortalHost, PortalProvider } from '../../../core/portal/Portal';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { initFeatureToggleConfigs } from '../../../core/startup/initFeatureToggleConfigs';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { Screens } from '../../../navigation/Screens';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { TabBarContextProvider, useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import type { UIComponentsConfig } from '../../../core/registries/types';
import { ProductAttributeSheet, ProductDetailAttributes, ProductDetailsBottomBar, ProductDetailsCard } from '../../../presentationals/productPage/productPageParts';
import { Snackbar, type SnackbarProps } from '../../../presentationals/molecules/Snackbar';
import { addItemToShoppingCartFailure, addItemToShoppingCartSuccess, type AddToCartPayload } from '../../cart/cartActions';
import { shoppingCartRootSaga } from '../../cart/sagas/rootSagas';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { fetchConfigurablePageStructureSuccess } from '../../home/actions';
import { configurablePageRootSaga } from '../../home/sagas/configurablePageRootSaga';
import { fetchConfigurablePageStructureSaga } from '../../home/sagas/pages/fetchConfigurablePageStructureSaga';
import type { ConfigurablePageSettings } from '../../home/types';
import { setUpCatalogueTestBed, type CatalogueStoreOptions } from '../../catalog/testing/catalogueTestBed';
import { screens } from '../../screens';
import { recommendationsBottomSheetRootSaga } from '../sagas/recommendationsBottomSheetRootSaga';
import { fetchProductDetailsPageSaga } from '../sagas/fetchProductDetailsPageSaga';
import { fetchProductChipsSuccess, fetchProductPromotionsSuccess } from '../productDetailsActions';

// As the start-up does: the option selectors' gate is configured in the product room.
initFeatureToggleConfigs();
/**
 * One bed serves the whole file: start gives a store with its recorded actions, requests lists the
 * calls the backend received, and network lets a case force a failing reply.
 */
const bed = setUpCatalogueTestBed();
const { oneAxisSizes, previewWindow, aggregatedDress, aggregatedOneValueOption, simpleWithProperties } = productFixtures as Record<string, { sku: string; styleCode: string; variantCode: string }>;
/**
 * Options and variants are addressed by position in the cases below: option 0 is the colour,
 * option 1 the size, and the variants follow the colours in blocks.
 */
interface AggregatedRecord {
  configurable_options: { label: string; values: { label: string }[] }[];
  variants: { product_code: string; variant_attributes: { code: string; value: string }[]; variant_properties: { value: string }[] }[];
  product_properties: { name: string; value: string }[];
}
const texts = { en, ar } as const;
/**
 * Stays below the time limits of the cases that use it, so a page that never appears fails on the
 * missing test id and not on the case's own time-out.
 */
const COLD_PAGE_WAIT_MS = 20_000;
/**
 * As long as the time limit of the case that uses it, so the bar cannot time out while that case
 * runs.
 */
const BAR_HELD_MS = 60_000;
type Language = keyof typeof texts;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The page is pushed over a first screen, as a list or a link pushes it. */
const OpenProductPage = ({ navigation, route }: { navigation: { replace?: unknown; navigate: (name: string, params?: object) => void }; route: { params?: object } }) => {
  // The start screen's own parameters are passed on unchanged, which is how openPage's params
  // reach the product page.
  useEffect(() => navigation.navigate('productDetail', route.params), [navigation, route.params]);
  return null;
};
const MembershipInfo = () => <View testID="membershipInfo" />;
const BagStandIn = () => <View testID="bagStandIn" />;
const SizeGuideStandIn = () => <View testID="sizeGuideStandIn" />;

// The bag tab's button as the tab bar registers it, measured where a phone's tab bar holds it.
const BagTabButton = () => {
  const { setTabButtonRef } = useTabBarContext();
  // The measurement answers at once with x 300, y 780, width 60 and height 50. The button thus
  // ends at 360 by 830, inside the 390 by 844 frame of the metrics above.
  useEffect(() => setTabButtonRef(Screens.shoppingCartNavigator, { measureInWindow: (done: (...rect: number[]) => void) => done(300, 780, 60, 50) } as unknown as View), [setTabButtonRef]);
  return null;
};

/**
 * The entity id is kept beside the payload because a success or failure has to carry it back for
 * the asking page to recognise its own addition.
 */
interface Added {
  payload: AddToCartPayload;
  entityId: string;
}

/**
 * The page over the real store and backend; the bag's add worker records the request and answers with its entity id.
 * With `withBlockPages` the block pages' workers run, so the size guide's page loads.
 */
const openPage = async (language: Language, params: Record<string, unknown>, options: CatalogueStoreOptions & { withBlockPages?: boolean } = {}, uiComponents?: UIComponentsConfig, withBagTab = false) => {
  // The list is new for each call, so additions of an earlier page never leak into a later one. It
  // is filled by the default add worker alone: a case that replaces that saga sees it stay empty
  // and must keep its own record.
  const added: Added[] = [];
  function* addItemToShoppingCartSaga({ payload, meta }: { payload: AddToCartPayload; meta: { entityId: string } }): SagaIterator {
    // The request is recorded before the success is put, so a case that sees one entry in added
    // may still have to wait for what the success brings.
    added.push({ payload, entityId: meta.entityId });
    yield put(addItemToShoppingCartSuccess({ requestData: payload, response: { cart: { items: [] } } as never }, meta.entityId));
  }
  function* root(): SagaIterator {
    // The block page workers are left out unless asked for; without them nothing in this root
    // answers a request for a configurable page.
    yield all([fork(productsRootSaga), fork(recommendationsBottomSheetRootSaga), fork(shoppingCartRootSaga), ...(options.withBlockPages ? [fork(configurablePageRootSaga)] : [])]);
  }
  // The order of the spreads matters: options come after the language's default market and can
  // replace it, and sagas comes last so that a case's sagas are merged over the default add worker
  // and do not drop it.
  const started = await bed.start(root, { language, market: language === 'ar' ? 'KW' : 'AE', ...options, sagas: { addItemToShoppingCartSaga, ...options.sagas } });
  initTestFramework({ uiComponents });
  initLogicProvider();
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: { faqs: '/content/faqs' } }));
  // The free gift's rule page hands its links to the link service.
  bindSingleton(TYPES.LinkingService, () => ({ domains: [], debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
  // The first entry is the opener, which navigates on to the product page as soon as it mounts.
  // The other entries are plain targets whose test ids show where the page navigated.
  const Stack = createTableStack('TestStack', [
    { name: 'start', component: OpenProductPage, initialParams: params, look: 'noHeader' },
    { name: 'productDetail', component: screens.ProductDetailScreen, look: 'noHeader' },
    { name: 'memberShipInfo', component: MembershipInfo, look: 'noHeader' },
    // The bag is reached through the tab bar, which stands beside the page in the root.
    { name: 'bottomTab', component: BagStandIn, look: 'noHeader' },
    { name: 'sizeGuide', component: SizeGuideStandIn, look: 'noHeader' },
  ]);
  // The tab bar context is added only on request, so most cases run without a registered bag
  // button. The root portal host stands after the page but inside the same providers, so content
  // sent there still has the store, language and toggles.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store}>
      <FeatureToggleProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <FrameworkTestProvider language={language} translations={texts}>
            <PortalProvider>
              {withBagTab ? (
                <TabBarContextProvider>
                  <BagTabButton />
                  {children}
                </TabBarContextProvider>
              ) : (
                children
              )}
              <PortalHost name={ROOT_PORTAL_HOST} />
            </PortalProvider>
          </FrameworkTestProvider>
        </SafeAreaProvider>
      </FeatureToggleProvider>
    </Provider>
  );
  const drawn = render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { wrapper },
  );
  // Lists the keys of the product details branch. After a page is unmounted only the default entry
  // should be left, which shows that the page's own state was removed with it.
  const instances = () => Object.keys((started.store.getState() as unknown as { productDetails: object }).productDetails);
  // The first page of a run waits for its code and first-drawn parts to be compiled: slow on a busy machine.
  await screen.findByTestId('productDetailScreen', {}, { timeout: COLD_PAGE_WAIT_MS });
  // The rendered result, the started store and the recorded actions are merged into one object, so
  // a case can unmount, dispatch and inspect through the same value.
  return { ...drawn, ...started, added, instances };
};

/**
 * Despite its name this resolves to a single element: it waits for the test id and rejects when
 * several elements still carry it.
 */
const findAll = (testID: string) => screen.findByTestId(testID);
/**
 * Picks the analytics events of one name out of all recorded actions and returns their data in the
 * order sent, so a length check also catches an event reported twice.
 */
const events = (actions: { type: string; payload?: unknown }[], name: string) =>
  actions.filter(({ type, payload }) => type === 'SEND_ANALYTICS_EVENT' && (payload as { name?: string }).name === name).map(({ payload }) => (payload as { data: Record<string, unknown> }).data);

/**
 * Waits for the size row, then presses the first cell not marked as disabled. A fixture with no
 * stock stops here with a clear error, where the bag checks would otherwise only time out.
 */
const chooseFirstOpenSize = async () => {
  const sizes = await findAll('productDetail_size');
  const open = [...sizes.querySelectorAll('[data-testid$="_container"]')].find((cell) => cell.getAttribute('aria-disabled') !== 'true');
  if (!open) throw new Error('no size in stock');
  fireEvent.click(open);
  return open;
};

describe.each<Language>(['en', 'ar'])('the product page in %s', (language) => {
  it('draws the card at once, then the full record; a chosen size goes into the bag with the page key; the confirmation and the sheet follow', async () => {
    // The name differs from the catalogue's, so a change of text proves that the full record has
    // replaced the short one. The size list is empty, so a size can only be chosen once that
    // record is in.
    const shortRecord = { name: 'From the card', currentProductCode: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode, mediaItems: [], sizeItems: [], styleRelatedProductsItems: [], promotions: [], chipsTags: [], price: { amount: 10, finalAmount: 8, currency: 'AED', percentOff: 0 } };
    // The bar's link is pressed once the sheet is open: on a busy machine the sheet takes longer than
    // the bar's few seconds, so here the bar stays for the whole case (its time-out has its own tests).
    const customMoleculesMap = { Snackbar: forwardRef<unknown, SnackbarProps>((props, ref) => <Snackbar {...props} ref={ref as never} timeoutMs={BAR_HELD_MS} />) };
    const page = await openPage(language, { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode, product: shortRecord }, {}, { customMoleculesMap } as UIComponentsConfig);
    expect((await findAll('productDetail_name')).textContent).toBe('From the card');
    // Queried afresh on each try, since the element found before may have been replaced by the
    // time the full record is drawn.
    await waitFor(() => expect(screen.getByTestId('productDetail_name').textContent).not.toBe('From the card'));

    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(page.added).toHaveLength(1));
    const [{ payload, entityId }] = page.added as [Added];
    // The id's prefix marks the kind of page; what follows it tells one open page from another.
    expect(entityId).toMatch(/^productDetail-/);
    expect(payload).toMatchObject({ productCode: oneAxisSizes.sku, productVariantCode: expect.stringMatching(/^ZV/), quantity: 1, shouldGetPromotionLabel: true, metricFlowId: expect.any(Number) });
    // The chosen size and the variant code travel separately in the payload and must name the same
    // variant.
    expect(payload.selectedSize?.productVariantCode).toBe(payload.productVariantCode);
    expect((payload.productDetailsData as { product_code?: string }).product_code).toBe(oneAxisSizes.sku);

    const snackbar = await findAll('productDetail_snackbar');
    await waitFor(() => expect(snackbar.textContent).toContain(texts[language].products.notificationText));
    expect(snackbar.textContent).toContain(texts[language].products.viewBag);
    await findAll('productDetail_recommendationsSheet_carousel');
    expect(events(page.actions, 'add_to_cart')).toHaveLength(1);
    // The three recommendation requests have no fixed order, so their types are sorted before the
    // comparison. The exact list also fails if one type is asked twice.
    expect((await bed.requests()).filter(({ path }) => path === '/products/recommendations').map(({ query }) => query.type).sort()).toEqual(['crosssell', 'related', 'upsell']);

    // The way to the bag closes the sheet first: it would stay open over the bag.
    fireEvent.click(snackbar.querySelector('[data-testid$="_hyperlink"]') as HTMLElement);
    await findAll('bagStandIn');
    await waitFor(() => expect(screen.queryByTestId('productDetail_recommendationsSheet_carousel')).toBeNull());
    // The page must be unmounted before the state is read, because its own entry lives as long as
    // the page does.
    page.unmount();
    expect(page.instances()).toEqual(['default']);
  }, 60_000);

  it('draws its own heart: a press makes the product a favourite and reports it, a second press reports the removal', async () => {
    const page = await openPage(language, { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode });
    const heart = await findAll('productDetail_favourite');
    // The press waits until a name is drawn, since the reported event is then checked for the
    // product's own item id.
    await waitFor(() => expect(screen.getByTestId('productDetail_name').textContent).not.toBe(''));
    expect(heart.getAttribute('aria-label')).toBe(texts[language].products.addToFavourites);
    fireEvent.click(heart);
    await waitFor(() => expect(screen.getByTestId('productDetail_favourite').getAttribute('aria-label')).toBe(texts[language].products.removeFromFavourites));
    expect(events(page.actions, 'add_to_wishlist')).toEqual([expect.objectContaining({ items: [expect.objectContaining({ item_id: oneAxisSizes.sku })], pageData: expect.objectContaining({ name: 'productDetail' }) })]);
    // The heart is looked up again because its label has changed since the first press. The
    // removal is read without a wait, so it has to be reported during the press itself.
    fireEvent.click(screen.getByTestId('productDetail_favourite'));
    expect(events(page.actions, 'e_remove_from_wishlist')).toEqual([expect.objectContaining({ item_id: oneAxisSizes.sku, ecommerceData: expect.objectContaining({ items: [expect.objectContaining({ item_id: oneAxisSizes.sku })] }) })]);
    page.unmount();
  }, 30_000);
});

describe('the product page', () => {
  // This is the path where the bar's button cannot add yet: the first press only opens the sheet,
  // and the sheet's own button sends the addition after a size is chosen.
  it('without a size opens the size sheet: its add waits for a size in stock, adds that size and the sheet closes on success', async () => {
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode });
    await findAll('productDetail_size');
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    const sheet = await findAll('productDetail_sizeSheetContent');
    const add = screen.getByTestId('productDetail_sizeSheetContent_bottomBarButton');
    expect(add.getAttribute('aria-disabled')).toBe('true');
    const cells = [...sheet.querySelectorAll('[data-testid$="_container"]')];
    // Gives -1 when no size is sold out; the guard below then skips the sold-out press, so the
    // case does not depend on the fixture's stock having one.
    const soldOut = cells.findIndex((cell) => cell.getAttribute('aria-disabled') === 'true');
    const open = cells.findIndex((cell) => cell.getAttribute('aria-disabled') !== 'true');
    if (soldOut >= 0) {
      fireEvent.click(cells[soldOut] as Element);
      // A press on a sold-out cell must leave the sheet's button disabled, because that size can
      // never be the one added.
      expect(add.getAttribute('aria-disabled')).toBe('true');
    }
    fireEvent.click(cells[open] as Element);
    await waitFor(() => expect(add.getAttribute('aria-disabled')).not.toBe('true'));
    // Choosing a size in the sheet must not add anything by itself; the bag request comes only
    // from the button pressed next.
    expect(page.added).toEqual([]);
    fireEvent.click(add);
    await waitFor(() => expect(page.added).toHaveLength(1));
    const chosen = page.added[0] as Added;
    expect(chosen.payload.selectedSize?.productVariantCode).toBe(chosen.payload.productVariantCode);
    expect(chosen.payload.productVariantCode).toMatch(/^ZV/);
    await waitFor(() => expect(screen.queryByTestId('productDetail_sizeSheetContent')).toBeNull());
    // The heading is checked as well as the content, so an empty sheet left open would fail here.
    expect(screen.queryByText(en.products.selectSize)).toBeNull();
  }, 30_000);

  it("another page's bag success leaves this page quiet and its own addition's variant for its own success", async () => {
    const delayed: Added[] = [];
    // Records the request and returns without putting a result, so the addition stays unanswered
    // until the case dispatches a success itself.
    function* holdAddition({ payload, meta }: { payload: AddToCartPayload; meta: { entityId: string } }): SagaIterator {
      delayed.push({ payload, entityId: meta.entityId });
    }
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, { sagas: { addItemToShoppingCartSaga: holdAddition } });
    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(delayed).toHaveLength(1));
    const own = delayed[0] as Added;
    act(() => {
      // The foreign id shares the productDetail prefix, so the page has to compare the whole id
      // and not just the kind of page.
      page.store.dispatch(addItemToShoppingCartSuccess({ requestData: { productCode: 'OTHER', productVariantCode: 'OTHER-1' }, response: {} as never }, 'productDetail-other'));
    });
    expect(screen.queryByTestId('productDetail_recommendationsSheet_content')).toBeNull();
    expect(events(page.actions, 'add_to_cart')).toEqual([]);
    act(() => {
      // Now the page's own id comes back with its own payload, and only this success may be
      // reported.
      page.store.dispatch(addItemToShoppingCartSuccess({ requestData: own.payload, response: {} as never }, own.entityId));
    });
    await waitFor(() => expect(events(page.actions, 'add_to_cart')).toHaveLength(1));
    // The variant in the report must be the one sent with this page's request; had the foreign
    // success used it up or replaced it, the report would not carry this code.
    expect((events(page.actions, 'add_to_cart')[0]?.items as { item_variant: string }[])[0]?.item_variant).toBe(own.payload.productVariantCode);
  }, 30_000);

  it('with the newer design the addition is reported but neither a confirmation nor the sheet shows', async () => {
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, { flags: { riridAduv: true } });
    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    // The report shows that the success was handled, so the two absence checks after it do not
    // pass merely because they ran too early.
    await waitFor(() => expect(events(page.actions, 'add_to_cart')).toHaveLength(1));
    expect(page.actions.some(({ type }) => type === 'FETCH_RECOMMENDATION_REQUEST')).toBe(false);
    expect(screen.queryByTestId('productDetail_recommendationsSheet_content')).toBeNull();
  }, 30_000);
});

describe('the size guide pressed while the category’s guide still loads', () => {
  // An action only the held saga waits for, so dispatching it changes nothing but the arrival of
  // the guide.
  const RELEASE = 'TEST_RELEASE_SIZE_GUIDE';
  // Describes how the held request is finished: it receives the page settings and either runs the
  // real worker or puts a made-up result.
  type Arrival = (settings: ConfigurablePageSettings) => SagaIterator;
  /** The guide's page is held until the test lets it come, as the backend gives it or as a page it does not know. */
  const held = (arrival: Arrival) =>
    function* holdGuide(action: { payload: ConfigurablePageSettings }): SagaIterator {
      // Requests for other pages go straight to the real worker; only the size guide is held back.
      if (action.payload.url !== 'size-guide') return yield call(fetchConfigurablePageStructureSaga, action as never);
      // The take must already be waiting when the release is dispatched, since an action sent
      // earlier is not kept for it. pressGuide sees the loader first, which is why the cases
      // release only after it returns.
      yield take(RELEASE);
      yield call(arrival, action.payload);
    };
  // The request action is built again because an arrival is given only the settings, while the
  // real worker expects the whole action.
  const asServed: Arrival = function* (settings) {
    yield call(fetchConfigurablePageStructureSaga, { type: 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', payload: settings });
  };
  const unknownPage: Arrival = function* (settings) {
    // An unknown page is still a success, but with no structure blocks. The sheet therefore has to
    // decide from the empty list that the category has no guide.
    yield put(fetchConfigurablePageStructureSuccess({ page: settings.url, pageName: settings.pageName ?? '', structureBlocks: [], dyRecommendationsFetchType: '' }));
  };
  // Brings the page to the moment all three cases share: the size sheet open, the guide pressed,
  // its loader drawn and no separate guide screen opened yet.
  const pressGuide = async (sagas: Record<string, unknown>) => {
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, { withBlockPages: true, sagas: sagas as CatalogueStoreOptions['sagas'] });
    await findAll('productDetail_size');
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    // The link is searched for inside the sheet, so the same words elsewhere on the page cannot be
    // pressed by mistake.
    fireEvent.click(within(await findAll('productDetail_sizeSheetContent')).getByText(en.navigation.sizeGuide));
    expect(await findAll('productDetail_sizeSheetSizeGuideLoader')).toBeTruthy();
    expect(screen.queryByTestId('sizeGuideStandIn')).toBeNull();
    return page;
  };

  it('draws a loader in the sheet, then the category’s tables once they are in', async () => {
    const page = await pressGuide({ fetchConfigurablePageStructureSaga: held(asServed) });
    // The void keeps act's callback from returning the dispatched action, so act treats it as a
    // plain synchronous callback.
    act(() => void page.store.dispatch({ type: RELEASE }));
    const guide = await findAll('productDetail_sizeSheetSizeGuide');
    await waitFor(() => expect(guide.textContent).toContain("Women's clothing (cm)"));
    expect(screen.queryByTestId('productDetail_sizeSheetSizeGuideLoader')).toBeNull();
    // With tables to show, the guide belongs in the sheet, so the separate screen must stay
    // closed.
    expect(screen.queryByTestId('sizeGuideStandIn')).toBeNull();
  }, 30_000);

  it('opens the guide’s own screen when the category has no guide', async () => {
    const page = await pressGuide({ fetchConfigurablePageStructureSaga: held(unknownPage) });
    act(() => void page.store.dispatch({ type: RELEASE }));
    expect(await findAll('sizeGuideStandIn')).toBeTruthy();
    expect(screen.queryByTestId('productDetail_sizeSheetSizeGuideLoader')).toBeNull();
  }, 30_000);

  it('closed while it loads, the sheet opens nothing when the guide comes', async () => {
    const page = await pressGuide({ fetchConfigurablePageStructureSaga: held(unknownPage) });
    // The sheet is closed before the release, so the reply finds nobody waiting. Without that
    // check in the page, the empty guide would open the separate screen over a page the shopper
    // has returned to.
    fireEvent.click(screen.getByTestId('productDetail_sizeSheet_closeButton'));
    await waitFor(() => expect(screen.queryByTestId('productDetail_sizeSheetSizeGuideLoader')).toBeNull());
    act(() => void page.store.dispatch({ type: RELEASE }));
    await waitFor(() => expect(page.actions.some(({ type }) => type === 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS')).toBe(true));
    expect(screen.queryByTestId('sizeGuideStandIn')).toBeNull();
    expect(screen.queryByTestId('productDetail_sizeSheetSizeGuide')).toBeNull();
  }, 30_000);
});

describe('the product page drawn again', () => {
  // Each stand-in is memoised as the real part is: it counts the draws its props make.
  const draws = new Map<string, number>();
  type Props = Record<string, unknown>;
  // Wraps a real part so that its draws can be counted. The outer memo compares props shallowly,
  // so a count means that some prop changed identity; redraws the part causes through its own
  // state are not counted.
  const counted = (name: string, real: unknown) => {
    const Real = real as ComponentType<Props>;
    return memo(
      forwardRef<unknown, Props>((props, ref) => {
        // The first draw finds no entry and stores 0 + 1 = 1; later draws add to it. The map is
        // shared by the cases, so each clears it once its page has settled.
        draws.set(name, (draws.get(name) ?? 0) + 1);
        return <Real {...props} ref={ref} />;
      }),
    );
  };
  // The keys are the names the registry looks parts up by; the counting names are only labels for
  // the expectations.
  const customOrganismMap = {
    ProductDetailsBottomBar: counted('bottom bar', ProductDetailsBottomBar),
    ProductAttributeSheet: counted('size sheet', ProductAttributeSheet),
    ProductDetailAttributes: counted('name row', ProductDetailAttributes),
    ProductDetailsCard: counted('colour row', ProductDetailsCard),
  };
  const customMoleculesMap = { Snackbar: counted('snackbar', Snackbar) };

  it('opening a segment, with its information arriving, redraws neither the bar, the sheet, the name row, the colour row nor the snackbar', async () => {
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, {}, { customOrganismMap, customMoleculesMap } as UIComponentsConfig);
    const row = await screen.findByTestId('productDetail_segments_descriptionAndFit_row', {}, { timeout: COLD_PAGE_WAIT_MS });
    // The recommendations are waited for as well, because a late arrival after the clear could be
    // counted as a redraw caused by the press.
    await screen.findByTestId('productDetail_recommendations', {}, { timeout: COLD_PAGE_WAIT_MS });
    draws.clear();
    fireEvent.click(row);
    await screen.findByTestId('productDetail_segments_info', {}, { timeout: COLD_PAGE_WAIT_MS });
    // The map is turned into an object so that a failure names the parts that were redrawn and how
    // often.
    expect(Object.fromEntries(draws)).toEqual({});
    page.unmount();
  }, 60_000);

  it('new chips redraw the name row alone, and a promotions reply that changes nothing shown redraws nothing', async () => {
    const page = await openPage('en', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, {}, { customOrganismMap, customMoleculesMap } as UIComponentsConfig);
    await screen.findByTestId('productDetail_recommendations', {}, { timeout: COLD_PAGE_WAIT_MS });
    // Both replies must be in before the counts are cleared; otherwise the page's own loading
    // could add to the draws the two dispatches below are meant to cause.
    await waitFor(() => expect(page.actions.map(({ type }) => type)).toEqual(expect.arrayContaining([fetchProductChipsSuccess.type, fetchProductPromotionsSuccess.type])));
    // The meta directs a dispatched reply to this page's entry of the product details branch,
    // which is keyed by the sku. The same action without it would not name the page it is for.
    const instance = { meta: { reducerId: oneAxisSizes.sku, reduxStateBranchName: 'productDetails' } };
    const { promotions } = (page.store.getState() as unknown as { productDetails: Record<string, { promotions: unknown[] }> }).productDetails[oneAxisSizes.sku] ?? { promotions: [] };
    draws.clear();
    act(() => {
      // The clone has equal content but new references. A page that passed the new array straight
      // to a memoised part would redraw it, so this proves that unchanged content keeps its old
      // identity.
      page.store.dispatch({ ...fetchProductPromotionsSuccess(structuredClone(promotions) as never), ...instance });
    });
    expect(Object.fromEntries(draws)).toEqual({});
    act(() => {
      page.store.dispatch({ ...fetchProductChipsSuccess({ data: ['Online exclusive'] }), ...instance });
    });
    await screen.findByText('Online exclusive');
    // Exactly one draw of one part: a second draw of the name row or a draw of another part would
    // both fail.
    expect(Object.fromEntries(draws)).toEqual({ 'name row': 1 });
    page.unmount();
  }, 60_000);
});

describe.each<Language>(['en', 'ar'])('an aggregated product in %s', (language) => {
  // The expected labels and codes come from the fixture in the case's language, so the Arabic run
  // compares with Arabic labels and not with translated guesses.
  const dress = fixtureRecord('aggregatedDress', 'ae', language) as unknown as AggregatedRecord;
  // Both positions count from 0, so labelOf(0, 1) is the second colour and labelOf(1, 2) the third
  // size. A position out of range gives undefined.
  const labelOf = (position: number, value: number) => dress.configurable_options[position]?.values[value]?.label;
  /** The option's open cells, in the option's order. */
  const cells = (selector: 'colorAttributeSelector' | 'miscAttributeSelector') =>
    [...screen.getByTestId('productDetail_variantOptions').querySelectorAll(`[data-testid^="${selector}_item"][data-testid$="_container"]`)];
  // The cells are looked up at the moment of the press, as an earlier choice may have redrawn
  // them.
  const press = (selector: 'colorAttributeSelector' | 'miscAttributeSelector', position: number) => fireEvent.click(cells(selector)[position] as Element);
  // Returns the newest interaction event, or undefined when there is none yet, which the waiting
  // expectations take as not ready.
  const lastInteraction = (page: { actions: { type: string; payload?: unknown }[] }) => events(page.actions, 'ecommerce').at(-1);
  // Keeps the whole history of variant codes set, so a case can check either the last one or that
  // there was exactly one.
  const chosenVariants = (page: { actions: { type: string; payload?: unknown }[] }) =>
    page.actions.filter(({ type }) => type === 'SET_PRODUCT_DETAILS_PAGE_PRODUCT_VARIANT_CODE').map(({ payload }) => payload);

  it('takes a colour and a size selector in place of the colour row and inline sizes; colour then size picks the variant the bar adds, each reported by the option changed', async () => {
    const page = await openPage(language, { sku: aggregatedDress.sku, styleCode: aggregatedDress.styleCode }, { flags: { aggregatedProduct: true } });
    await findAll('productDetail_variantOptions');
    // The option selectors replace the inline sizes and the colour row; if either were still
    // drawn, the page would offer two ways to make the same choice.
    expect(screen.queryByTestId('productDetail_size')).toBeNull();
    expect(screen.queryByTestId('productDetail_productAttributeSelectorOnBottom')).toBeNull();
    // Three colours by five sizes give fifteen variants, which the positions used below rely on.
    expect([cells('colorAttributeSelector').length, cells('miscAttributeSelector').length]).toEqual([3, 5]);

    press('colorAttributeSelector', 1);
    // The colour's report is awaited before the size is pressed, so the last interaction read
    // afterwards can only be the size's.
    await waitFor(() => expect(lastInteraction(page)).toMatchObject({ event_action: 'pdp color click', event_label: labelOf(0, 1) }));
    press('miscAttributeSelector', 2);
    // The second colour's third size: variants run colour by colour, five sizes each.
    const variant = dress.variants[5 + 2];
    // Only the last code is compared, because the colour press may already have set one of its
    // own.
    await waitFor(() => expect(chosenVariants(page).at(-1)).toBe(variant?.product_code));
    expect(lastInteraction(page)).toMatchObject({ event_label: labelOf(1, 2) });
    // The field shows the prompt until a size counts as chosen, so the add is pressed only after
    // the prompt has gone.
    await waitFor(() => expect(screen.getByTestId('productDetail_sizeField_value').textContent).not.toBe(texts[language].products.selectSize));
    // Under the selectors, the chosen variant's own properties.
    expect(screen.getByTestId('productDetail_variantOptions').textContent).toContain(variant?.variant_properties[0]?.value);
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(page.added).toHaveLength(1));
    expect(page.added[0]?.payload).toMatchObject({ productCode: aggregatedDress.sku, productVariantCode: variant?.product_code });
  }, 30_000);

  it("a link's predefined attributes start the page on their variant", async () => {
    // With five sizes to a colour, position 10 is 2 × 5 + 0: the first size of the third colour. A
    // page that ignored the link and fell back to the first variant would fail.
    const variant = dress.variants[10];
    const page = await openPage(language, { sku: aggregatedDress.sku, styleCode: aggregatedDress.styleCode, predefinedProductVariantAttributes: variant?.variant_attributes }, { flags: { aggregatedProduct: true } });
    // The list must hold exactly one code, so the page may neither start on another variant first
    // nor set the same one twice.
    await waitFor(() => expect(chosenVariants(page)).toEqual([variant?.product_code]));
    await waitFor(() => expect(screen.getByTestId('productDetail_sizeField_value').textContent).not.toBe(texts[language].products.selectSize));
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(page.added.map(({ payload }) => payload.productVariantCode)).toEqual([variant?.product_code]));
  }, 30_000);

  it('an option of one value is a line, not a selector; a simple product shows its properties and no selector', async () => {
    const single = fixtureRecord('aggregatedOneValueOption', 'ae', language) as unknown as AggregatedRecord;
    const first = await openPage(language, { sku: aggregatedOneValueOption.sku, styleCode: aggregatedOneValueOption.styleCode }, { flags: { aggregatedProduct: true } });
    // The colour's line, then the chosen variant's properties.
    const [line] = await screen.findAllByTestId('productVariantOptions_attribute');
    const [colour] = single.configurable_options;
    // The line joins the option's label and its single value with a colon and no space, as the
    // text of the drawn line does.
    expect(line?.textContent).toBe(`${colour?.label}:${colour?.values[0]?.label}`);
    expect([cells('colorAttributeSelector').length, cells('miscAttributeSelector').length]).toEqual([0, 5]);
    // The first page has to go before the second opens; with both in the document the
    // single-element lookups would find two matches.
    first.unmount();

    const simple = fixtureRecord('simpleWithProperties', 'ae', language) as unknown as AggregatedRecord;
    await openPage(language, { sku: simpleWithProperties.sku, styleCode: simpleWithProperties.styleCode }, { flags: { aggregatedProduct: true } });
    const properties = await findAll('productDetail_variantOptions');
    // Text content runs together without separators, so the joined string checks every property,
    // its value and their order at once.
    expect(properties.textContent).toBe(simple.product_properties.map(({ name, value }) => `${name}:${value}`).join(''));
    expect([cells('colorAttributeSelector').length, cells('miscAttributeSelector').length]).toEqual([0, 0]);
  }, 30_000);

  // The counterpart to the cases above: with the flag off, a product with one axis of sizes keeps
  // its usual row and gets no option block.
  it('keeps the inline sizes with the flag off', async () => {
    await openPage(language, { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, { flags: { aggregatedProduct: false } });
    await findAll('productDetail_size');
    expect(screen.queryByTestId('productDetail_variantOptions')).toBeNull();
  }, 30_000);
});

describe.each<Language>(['en', 'ar'])('an unknown product in %s', (language) => {
  it('shows the not-found state, even over the record of the link that opened it', async () => {
    // The failure is set before the page opens, so that its very first request for the page record
    // is the one refused.
    await bed.network.fail({ kind: 'status', status: 404, message: 'Product not found', path: '/products/page' });
    await openPage(language, { sku: 'ZP0000000', styleCode: 'ZS0000000', product: { name: 'From the link', price: { amount: 10, finalAmount: 8, currency: 'AED', percentOff: 0 } } });
    await screen.findByText(texts[language].error_view['404_title']);
    // The link's record carries a name and a price, enough to draw the card. The 404 must win over
    // it, so that name may no longer be shown.
    expect(screen.queryByTestId('productDetail_name')).toBeNull();
  }, 30_000);
});

describe.each<Language>(['en', 'ar'])('the page drawn from a short record while its own is on its way, in %s', (language) => {
  /** The page's own record is asked as usual, and answered once `release` is called. */
  const heldRecord = () => {
    // Starts as a function that does nothing and is replaced at once: a promise runs its executor
    // synchronously, so the resolver is already in place when heldRecord returns.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    function* heldPageSaga(action: Parameters<typeof fetchProductDetailsPageSaga>[0]): SagaIterator {
      // The saga waits on the promise. Once released it stays resolved, so any later request for
      // the record passes straight through.
      yield call(() => gate);
      yield call(fetchProductDetailsPageSaga, action);
    }
    return { release, sagas: { fetchProductDetailsPageSaga: heldPageSaga } };
  };
  // A link's short record: a name and a price, nothing of colours, sizes or brand.
  const shortRecord = ({ sku, styleCode }: { sku: string; styleCode: string }, productType = '') => ({
    name: 'From the link', currentProductCode: sku, styleCode, mediaItems: [], sizeItems: [], styleRelatedProductsItems: [], promotions: [], chipsTags: [], productType,
    price: { amount: 10, finalAmount: 10, currency: 'AED', percentOff: 0 },
  });
  /** The blocks the page's scroll content stands in, in order, each named by its first test id. */
  const blockOrder = () =>
    [...(screen.getByTestId('productDetail_scroll').firstElementChild?.children ?? [])].map((block) => (block as HTMLElement).dataset.testid ?? block.querySelector<HTMLElement>('[data-testid]')?.dataset.testid);
  // Reads the computed height, so the check covers the size the block really asks for and not just
  // a style prop.
  const heightOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;

  it.each([
    ['a dress keeps the places of its brand row, colour row and sizes, and the record draws each in its place', oneAxisSizes, '', ['brandAndRatings', 'colour', 'size']],
    ['a simple product keeps no place for sizes', simpleWithProperties, 'SimpleProduct', ['brandAndRatings', 'colour']],
  ])('%s', async (_case, fixture, productType, kept) => {
    const { release, sagas } = heldRecord();
    await openPage(language, { sku: fixture.sku, styleCode: fixture.styleCode, product: shortRecord(fixture, productType) }, { sagas });
    await findAll('productDetail_name');
    // Filtering a fixed list gives the placeholders in a known order, so they can be compared with
    // the kept names directly.
    const placeholders = ['brandAndRatings', 'colour', 'size'].filter((block) => screen.queryByTestId(`productDetail_${block}_placeholder`));
    expect(placeholders).toEqual(kept);
    // The placeholders have fixed heights so that the page does not jump when the record arrives;
    // a change to the real rows has to be followed here.
    expect(heightOf('productDetail_colour_placeholder')).toBe('68px');
    if (kept.includes('size')) expect(heightOf('productDetail_size_placeholder')).toBe('237px');
    // The order is recorded while the record is still held; after the release the placeholders are
    // gone and it could no longer be read.
    const before = blockOrder();

    release();
    await findAll('productDetail_brandAndRatings');
    await waitFor(() => expect(screen.queryByTestId('productDetail_colour_placeholder')).toBeNull());
    expect(screen.queryByTestId('productDetail_size_placeholder')).toBeNull();
    expect(screen.queryByTestId('productDetail_brandAndRatings_placeholder')).toBeNull();
    // Each block the record brought stands where its placeholder stood, after the same blocks.
    const after = blockOrder();
    // A dress looks for the slot of its size placeholder. A simple product has none, and the next
    // check wants its size block to be absent, which indexOf reports as -1.
    const sizeSlot = before.indexOf(kept.includes('size') ? 'productDetail_size_placeholder' : 'productDetail_size_block');
    expect(after.indexOf('productDetail_size_block')).toBe(kept.includes('size') ? sizeSlot : -1);
    // Compares everything up to and including the details card. If the card stood at index 3, the
    // first four blocks would have to be the same before and after, so nothing was pushed in above
    // it.
    expect(after.slice(0, before.indexOf('productDetail_detailsCard') + 1)).toEqual(before.slice(0, before.indexOf('productDetail_detailsCard') + 1));
    // The colour row is no block of its own in that order: it is drawn inside the details card, so
    // its place is checked by containment.
    expect(screen.getByTestId('productDetail_detailsCard').contains(screen.getByTestId('productDetail_colour'))).toBe(true);
  }, 60_000);
});

describe('the page data arriving', () => {
  interface CatalogueProduct {
    productCode: string;
    styleCode: string;
    styleSize: number;
    colourIndex: number;
    kind: { sizeScheme: string | null };
  }
  const products = (catalogue() as unknown as { products: CatalogueProduct[] }).products;
  // Needs a style with at least three colours, taken at its first one, so that position 0 of the
  // colour row is the product shown and position 1 is another. The cast assumes that the sample
  // catalogue holds such a product.
  const styled = products.find((product) => product.kind.sizeScheme === 'women' && product.styleSize > 2 && product.colourIndex === 0) as CatalogueProduct;
  // The pattern accepts a single digit, so it covers colour positions 0 to 9. The labels are the
  // names a preferred colour is matched against.
  const colourNames = async () => (await screen.findAllByTestId(/^productDetail_productAttributeSelectorOnBottom_item\d_container$/)).map((cell) => cell.getAttribute('aria-label') ?? '');
  // Returns the payloads of one action type in the order dispatched, so lists compared with it
  // check count and order too.
  const typed = (page: { actions: { type: string; payload?: unknown }[] }, type: string) => page.actions.filter((action) => action.type === type).map(({ payload }) => payload);

  it.each([
    ['a preferred colour other than the one shown switches to it, and the carousels are asked again for it', 1, true],
    ['a preferred colour that is the one shown switches nothing', 0, false],
  ])('%s', async (_case, preferred, switches) => {
    // The first page is opened only to read the colour names as drawn; the second then receives
    // one of them as its preferred colour.
    const first = await openPage('en', { sku: styled.productCode, styleCode: styled.styleCode });
    const names = await colourNames();
    first.unmount();
    const page = await openPage('en', { sku: styled.productCode, styleCode: styled.styleCode, preferredColors: [names[preferred]] });
    await screen.findByTestId('productDetail_size');
    await waitFor(() => expect(typed(page, 'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST').length).toBeGreaterThan(0));
    const switched = typed(page, 'SET_PRODUCT_DETAILS_PAGE_PRODUCT_CODE');
    // For the shown colour the list must be empty: setting the same product code again would count
    // as a switch.
    expect(switched.length > 0).toBe(switches);
    if (switches) {
      // The carousels are asked first for the product opened and then for the colour switched to.
      // The exact list of two rules out a further request for either.
      await waitFor(() =>
        expect(typed(page, 'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST').map((payload) => (payload as { currentProductCode: string }).currentProductCode)).toEqual([styled.productCode, switched[0]]),
      );
    }
  }, 30_000);

  it.each([
    ['a product with sizes: its chips, and no store stock before a size', () => oneAxisSizes, false],
    ['a simple product: its chips, and its store stock at once', () => previewWindow, true],
  ])('%s', async (_case, pick, asksStock) => {
    const { sku, styleCode } = pick() as { sku: string; styleCode: string };
    const page = await openPage('en', { sku, styleCode });
    await findAll('productDetail_name');
    await waitFor(() => expect(typed(page, 'FETCH_PRODUCT_CHIPS_REQUEST')).toEqual([{ productCode: sku }]));
    // A simple product is its own variant, so its stock can be asked without a choice. With sizes
    // the request would have no variant to name yet, so none may be sent.
    expect(typed(page, 'FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_REQUEST')).toEqual(asksStock ? [{ productCode: sku }] : []);
  }, 30_000);

  describe('in the preview week of the beauty department', () => {
    // Restores the real clock after each case, even a failed one, so the fixed date does not reach
    // later cases.
    afterEach(() => vi.useRealTimers());
    it.each([
      ['a guest leaves the page for the membership information; the chips asked are the preview ones', { previewPreAccess: true }, true],
      ['with the member-preview gate off the page stays', { previewPreAccess: true, zephlyMemberPreviewPreAccess: false }, false],
    ])('%s', async (_case, flags, previewOn) => {
      // Only Date is replaced. Timers keep running, which the waits of the testing library and the
      // page's own delays depend on.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-03-03T10:00:00Z') });
      const page = await openPage('en', { sku: previewWindow.sku, styleCode: previewWindow.styleCode }, { flags });
      await waitFor(() => expect(typed(page, 'FETCH_PRODUCT_CHIPS_REQUEST')).toHaveLength(1));
      if (previewOn) {
        await findAll('membershipInfo');
        // The guest must leave the page and not merely have another screen on top, so the product
        // screen has to be gone from the document.
        await waitFor(() => expect(screen.queryByTestId('productDetailScreen')).toBeNull());
        // The request must carry a preview access type as a string, and exactly one request is
        // allowed: a plain one sent before the preview was recognised would fail here.
        expect(typed(page, 'FETCH_PRODUCT_CHIPS_REQUEST')).toEqual([{ productCode: previewWindow.sku, previewPreAccessType: expect.any(String) }]);
      } else {
        expect(screen.queryByTestId('membershipInfo')).toBeNull();
        expect(screen.getByTestId('productDetailScreen')).toBeTruthy();
      }
    }, 30_000);
  });

  it('predefined attributes that match no variant leave the variant unchosen', async () => {
    const page = await openPage('en', { sku: styled.productCode, styleCode: styled.styleCode, predefinedProductVariantAttributes: [{ code: 'size', value: 'none' }] });
    await screen.findByTestId('productDetail_size');
    // Read once the sizes are drawn, so the record is in and the page has had the variants to
    // compare the unknown attribute with.
    expect(typed(page, 'SET_PRODUCT_DETAILS_PAGE_PRODUCT_VARIANT_CODE')).toEqual([]);
  }, 30_000);

  it('starts the first-paint and promotions flows and marks both once the data and promotions are in; leaving ends them', async () => {
    const page = await openPage('en', { sku: styled.productCode, styleCode: styled.styleCode });
    await screen.findByTestId('productDetail_size');
    // The list may hold other metrics in any order; these two must be among them. The marks use
    // their own names, different from those the flows are started and cancelled under.
    await waitFor(() => expect(typed(page, 'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED')).toEqual(expect.arrayContaining(['product_details_page_first_paint', 'product_details_promotions_loaded'])));
    expect(typed(page, 'START_MEASURE_FLOW_PERFORMANCE')).toEqual(expect.arrayContaining(['ProductDetailPageFirstPaint', 'ProductDetailPageWithPromotions']));
    page.unmount();
    // Leaving cancels exactly these two flows, each once and in this order, including flows
    // already marked as completed.
    expect(typed(page, 'CANCEL_MEASURE_FLOW_PERFORMANCE')).toEqual(['ProductDetailPageFirstPaint', 'ProductDetailPageWithPromotions']);
  }, 30_000);

  it('with the sheet flag off a confirmed addition loads and opens no sheet', async () => {
    const page = await openPage('en', { sku: styled.productCode, styleCode: styled.styleCode }, { flags: { bottomSheetRecommendations: false } });
    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    // Waiting for the report places the checks below after the confirmed addition, when a request
    // for the sheet would already have been sent.
    await waitFor(() => expect(events(page.actions, 'add_to_cart')).toHaveLength(1));
    expect(typed(page, 'FETCH_RECOMMENDATION_REQUEST')).toEqual([]);
    expect(screen.queryByTestId('productDetail_recommendationsSheet_content')).toBeNull();
  }, 30_000);
});

describe.each<Language>(['en', 'ar'])('the quantity of a product without sizes in %s', (language) => {
  // Every simple product of the sample catalogue is a beauty product.
  const simple = previewWindow as { sku: string; styleCode: string };
  it('starts at 1, is chosen in its sheet from what the order limit allows, and goes into the bag', async () => {
    const page = await openPage(language, { sku: simple.sku, styleCode: simple.styleCode }, { flags: { PDPSelectQuantity: true } });
    const field = await findAll('productDetail_quantity');
    expect(field.textContent).toBe(`${texts[language].products.qty} 1`);
    fireEvent.click(field);
    // The pattern ends in digits, so containers or other ids within the sheet are not counted as
    // options.
    const options = await screen.findAllByTestId(/^productDetail_quantitySheet_item\d+$/);
    // The sample stock allows at most five per order.
    expect(options.map((option) => option.textContent)).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.click(screen.getByTestId('productDetail_quantitySheet_item3'));
    await waitFor(() => expect(screen.getByTestId('productDetail_quantity').textContent).toBe(`${texts[language].products.qty} 3`));
    // The sheet has to be gone before the add is pressed, so the quantity was taken over by the
    // choice itself and not by closing the sheet later.
    await waitFor(() => expect(screen.queryByTestId('productDetail_quantitySheet_item1')).toBeNull());
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(page.added).toHaveLength(1));
    // A product without sizes is its own variant, so the product code and the variant code are
    // both its sku, and the chosen 3 is sent as the quantity.
    expect(page.added[0]?.payload).toMatchObject({ productCode: simple.sku, productVariantCode: simple.sku, type: 'simple', productDetailsData: {}, quantity: 3 });
  }, 30_000);

  it('with the quantity flag off there is no field and one piece is added', async () => {
    const page = await openPage(language, { sku: simple.sku, styleCode: simple.styleCode }, { flags: { PDPSelectQuantity: false } });
    await findAll('productDetail_name');
    // The button is disabled until the record allows an addition; a press before that would be
    // lost and the case would wait in vain.
    await waitFor(() => expect(screen.getByTestId('productDetail_addToBag').getAttribute('aria-disabled')).not.toBe('true'));
    expect(screen.queryByTestId('productDetail_quantity')).toBeNull();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(page.added).toHaveLength(1));
    expect(page.added[0]?.payload.quantity).toBe(1);
  }, 30_000);
});

describe.each<Language>(['en', 'ar'])('the product page with the redesign in %s', (language) => {
  const { sku, styleCode } = oneAxisSizes;
  // The bag answers only when the test lets it, with a success or a failure.
  const heldAdd = () => {
    let answer: (ok: boolean) => void = () => undefined;
    const answered = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    function* addItemToShoppingCartSaga({ payload, meta }: { payload: AddToCartPayload; meta: { entityId: string } }): SagaIterator {
      const ok = (yield call(() => answered)) as boolean;
      // Both outcomes carry the entity id of the request, so the page recognises a refusal as its
      // own just as it does a success.
      yield put(ok ? addItemToShoppingCartSuccess({ requestData: payload, response: { cart: { items: [] } } as never }, meta.entityId) : addItemToShoppingCartFailure({ status: 500 }, meta.entityId));
    }
    return { addItemToShoppingCartSaga, answer: (ok: boolean) => answer(ok) };
  };

  it('add without a size marks the page’s own size selector instead of opening the sheet', async () => {
    await openPage(language, { sku, styleCode }, { flags: { riridAduv: true } });
    const sizes = await findAll('productDetail_size');
    // The press must come after the button is enabled, or the missing size would never be noticed
    // and no message shown.
    await waitFor(() => expect(screen.getByTestId('productDetail_addToBag').getAttribute('aria-disabled')).not.toBe('true'));
    expect(sizes.textContent).toContain(texts[language].products.selectSizeWithColon);
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    await waitFor(() => expect(sizes.textContent).toContain(texts[language].products.selectSizeErrorMessage));
    expect(screen.queryByTestId('productDetail_sizeSheetContent')).toBeNull();
    await chooseFirstOpenSize();
    // Choosing a size has to clear the message again, not just allow the next addition.
    await waitFor(() => expect(sizes.textContent).not.toContain(texts[language].products.selectSizeErrorMessage));
  }, 30_000);

  it.each([
    ['once the bag takes the line, flies its summary card into the bag tab once, then drops it', true],
    ['draws no card when the bag refuses the line', false],
  ])('%s', async (_case, ok) => {
    const bag = heldAdd();
    // The last argument registers the bag tab's button, which gives the card a measured place to
    // fly to; the undefined before it keeps the standard parts.
    await openPage(language, { sku, styleCode }, { flags: { riridAduv: true }, sagas: { addItemToShoppingCartSaga: bag.addItemToShoppingCartSaga } }, undefined, true);
    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    // While the bag has not answered there may be no card: it belongs to the accepted line, not to
    // the press.
    expect(screen.queryByTestId('productDetail_flyToBag')).toBeNull();
    // Each card drawn and the last text it held: it stands for a moment only.
    const drawnCards = new Map<Element, string>();
    // An observer is used because polling could miss a card that comes and goes between two looks.
    // It must be watching before the bag is answered.
    const watch = new MutationObserver(() =>
      document.querySelectorAll('[data-testid="productDetail_flyToBag"]').forEach((card) => drawnCards.set(card, card.textContent ?? '')),
    );
    // Text changes are watched along with added nodes, so the text kept is the card's latest and
    // not only what it held when it was inserted.
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await act(async () => bag.answer(ok));
    await waitFor(() => expect(drawnCards.size).toBe(ok ? 1 : 0));
    await waitFor(() => expect(screen.queryByTestId('productDetail_flyToBag')).toBeNull());
    watch.disconnect();
    if (ok) {
      // The empty default only satisfies the type: the count of 1 has already been established
      // above.
      const [cardText = ''] = drawnCards.values();
      const { products, productCardReadyOnly, common } = texts[language];
      expect(cardText).toContain(screen.getByTestId('productDetail_name').textContent);
      expect(cardText).toContain(common.articleNumber);
      expect(cardText).toContain(productCardReadyOnly.callOutMessage);
      // The prompt for a size must not appear, since the card sums up a line whose size has been
      // chosen.
      expect(cardText).not.toContain(products.selectSize);
    }
    // Counted again after the card has gone, because the first wait would be met at once for a
    // refusal, and a late second card would show only now.
    expect(drawnCards.size).toBe(ok ? 1 : 0);
  }, 30_000);

  it('without the redesign draws no card', async () => {
    const page = await openPage(language, { sku, styleCode });
    await chooseFirstOpenSize();
    fireEvent.click(screen.getByTestId('productDetail_addToBag'));
    // The default worker answers with a success after recording the request, so the missing card
    // is due to the design and not to an unanswered bag.
    await waitFor(() => expect(page.added).toHaveLength(1));
    expect(screen.queryByTestId('productDetail_flyToBag')).toBeNull();
  }, 30_000);
});
