/*
 * States as plain data what the catalogue, product page, search and size guide toggle configs
 * should provide while their features are off. Entries have the same shape as in the bag and
 * checkout list: a config name, its flags, and the components, hooks and sagas it covers, any of
 * which may be absent. Field names are grouped by the kind of off value they share, and fields
 * that need a particular value follow in a second record. Two of those values come from the app's
 * own constants, so the expectation follows the enum members instead of repeating their values.
 */
import { ShadeFinderStage } from '../../../config/constants/shared/catalogConstants';
import { TabCarousalType } from '../../../config/constants/shared/layoutConstants';
import { nothing, type ExpectedConfig } from './expectedConfig';
import {
  answers,
  asyncNoop,
  closedMenuHandle,
  emptyListAnalyticsHandlers,
  emptyVariantMap,
  idleAddToBagHandle,
  offRecord,
  refHoldingNull,
} from './offValueSpecs';

/**
 * The eight fields shared by the product and the cart size guide hooks, grouped by off value. Both
 * entries spread this object, and a spread replaces whole groups: writing another false group
 * after it would drop these three names instead of adding to them. That is why the noop group,
 * which differs between the two hooks, is kept out.
 */
const sizeGuideFields = {
  false: ['isCategorySizeGuide', 'isSizeGuideLoading', 'showMeasurementSwitcher'],
  null: ['currentProductSize', 'sizeGuideProduct'],
  emptyList: ['pageBlocks', 'measureUnits'],
  zero: ['currentMeasurementSwitcherIndex'],
};
/**
 * The product hook uses these five callbacks as they are. The cart hook spreads them into a new
 * array and adds onSizeMenuOpen, giving six, so the shared list stays unchanged. A callback added
 * here becomes expected of both hooks.
 */
const sizeGuideCallbacks = ['setCurrentProductSize', 'onRemoveSizeGuideProduct', 'showCategorySizeGuide', 'loadBlocks', 'onMeasureUnitsIndexChange'];

/**
 * Several off values are deliberately not zero, false or empty. Both quantities are 1, the
 * smallest amount that can be bought. tutorialVisibleItemIndex is -1 because 0 would point at the
 * first item of the list. disableLink is true, so the stock link is off while the flag beside it
 * is false. The style guide keeps an opacity of 1, which leaves its content visible. The scanner's
 * start and stop are asynchronous no-ops, so a caller can still await them. Sagas differ within
 * one entry too: fetchMagazineDataSaga gives null, while its two neighbours give an empty object.
 */
export const expectedCatalogConfigs: ExpectedConfig[] = [
  {
    name: 'pdpSelectQuantityFeatureToggleConfig',
    flags: ['PDPSelectQuantity'],
    hooks: {
      useProductDetailsQuantitySelector: offRecord(
        { noop: ['onItemPress'], emptyList: ['data'], false: ['displayBody', 'isQuantitySelectorEnabled'] },
        { bottomMenuProps: closedMenuHandle, selectedQuantity: 1, currentQuantity: 1 },
      ),
    },
  },
  {
    name: 'pdpAndCartWidgetCarousel',
    flags: ['pdpWidgetCarousel', 'cartWidgetCarousel'],
    components: { organisms: ['WidgetCarousel'] },
  },
  {
    name: 'magazinesFeatureToggleConfig',
    flags: ['magazines'],
    components: { organisms: ['MagazinePreview'], molecules: [], templates: [] },
    hooks: {
      useMagazineDetailsData: offRecord({ null: ['magazineDetails', 'magazineDetailsErrorTexts'], false: ['isMagazineDetailsLoading'] }),
    },
    sagas: { fetchMagazineDataSaga: null, fetchMagazineDetailsSaga: {}, fetchMagazineItemsSaga: {} },
  },
  {
    name: 'productListTutorialFeatureToggleConfig',
    flags: ['productListTutorial'],
    hooks: {
      useProductListTutorial: offRecord(
        {
          noop: ['hideTutorial', 'onTutorialOpen', 'cancelShowingTutorial', 'resetIsPLPTutorialCancelled'],
          false: ['isFirstProductSwatchesLoaded', 'isProductListTutorialCancelled'],
        },
        { tutorialVisibleItemIndex: -1 },
      ),
    },
  },
  {
    name: 'superCategoriesFeatureToggleConfig',
    flags: ['superCategories'],
    components: { organisms: ['HomeTabCarousel'] },
    hooks: {
      useConfigurationPageSuperCategoriesData: offRecord(
        {
          false: ['loading', 'isPagerEnabled', 'refreshing', 'homeShopCategoriesEnabled'],
          null: ['errorTexts', 'configurableHomeScreenBySuperCategoriesSettings'],
          emptyList: ['tabImages', 'allPagesData'],
          zero: ['selectedRootCategoryIndex'],
          noop: ['fetchHomeShopCategoriesData', 'handleRootCategoryTabIndexChange', 'changeTabIndex', 'refreshHomeShopCategoriesData'],
          nothing: ['dyPageLayoutChoiceSelectorName', 'subBrand'],
        },
        { infinitePagerRef: refHoldingNull },
      ),
      useSuperCategoryAnalytics: offRecord({ noop: ['sendSuperCategoryClickEvent', 'sendSuperCategoryShopTabClickEvent'] }),
      useTabCarouselData: { tabCarousalType: TabCarousalType.TEXT },
    },
    sagas: { fetchHomeShopCategoriesSaga: nothing },
  },
  {
    name: 'algoliaSwatchesFeatureToggleConfig',
    flags: ['algoliaSwatches'],
    sagas: { addSwatchesToPlpProductsSaga: null, addAlgoliaSwatchesVariantsToPlpProductSaga: null },
  },
  {
    name: 'styleGuideFeatureToggleConfig',
    flags: ['styleGuide'],
    components: { organisms: ['StyleGuide'] },
    hooks: {
      useStyleGuide: offRecord(
        { noop: ['onScroll', 'onPress', 'onStylePress'], null: ['styleGuideData'] },
        {
          animatedStyles: { opacity: 1, height: 20 },
          animatedStylesHideText: { opacity: 1, position: 'absolute' },
          animatedStylesShowText: { opacity: 1 },
        },
      ),
      useProductListStyleGuideData: offRecord({ null: ['styleGuideData'], noop: ['onStylePress'] }),
    },
  },
  {
    name: 'sizeGuideFeatureToggleConfig',
    flags: ['sizeGuide'],
    hooks: {
      useProductSizeGuide: offRecord({ ...sizeGuideFields, noop: sizeGuideCallbacks }),
      useShoppingCartSizeGuide: offRecord({ ...sizeGuideFields, noop: [...sizeGuideCallbacks, 'onSizeMenuOpen'] }),
    },
  },
  {
    name: 'pdpShortDescriptionFeatureToggleConfig',
    flags: ['pdpShortDescription'],
    hooks: { useProductShortDescription: null },
  },
  {
    name: 'searchSuggestionL1CategoryFeatureToggleConfig',
    flags: ['searchSuggestionL1Category'],
    components: { organisms: ['SearchSuggestionCategoryList'] },
  },
  {
    name: 'categoryFeatureToggleConfig',
    flags: ['categoryPage'],
    hooks: {
      useProductSubCategoriesDynamicBlocksData: offRecord(
        {
          emptyList: ['pageBlocks', 'favoriteProductsCodes'],
          false: ['isLoading'],
          null: ['errorTexts'],
          noop: ['onTryAgainPress', 'loadBlocks', 'onProductPress', 'toggleProductInFavorites', 'handleDeeplink', 'sendUpdateCategoryPropositions'],
          nothing: ['listItemType'],
        },
        { productListAnalyticsHandlers: emptyListAnalyticsHandlers, addToBagProps: idleAddToBagHandle('recommendation') },
      ),
    },
  },
  {
    name: 'productDetailPaymentFeatureToggleConfig',
    flags: ['productDetailPaymentInfo'],
    components: { templates: ['ProductPaymentInfoTemplate'] },
    hooks: { useProductDetailPaymentInfo: offRecord({ emptyText: ['vatInfo'], emptyList: ['supportedPaymentMethods'] }) },
  },
  {
    name: 'storeStockAvailabilityFeatureToggleConfig',
    flags: ['storeStockAvailability'],
    components: { organisms: ['StoreStockAvailabilityHyperLink', 'StockVisibilityBottomSheet'] },
    hooks: {
      useProductStoreStockAvailability: offRecord(
        { false: ['isStoreCheckAvailablityEnabled'] },
        {
          currentProductStoreStockAvailability: offRecord(
            { emptyText: ['productSku'], emptyRecord: ['childSkusStores'] },
            { disableLink: true },
          ),
        },
      ),
      useProductStoreStockVisibilityData: offRecord(
        { noop: ['onCheckStoreStockAvailabilityPress'], emptyRecord: ['stockVisibilityData', 'currentProductStoreStockAvailability'] },
        { bottomMenuProps: closedMenuHandle },
      ),
    },
    sagas: { fetchProductStoreStockAvailabilitySaga: nothing },
  },
  {
    name: 'findationFeatureToggleConfig',
    flags: ['findation'],
    hooks: {
      useFindYourShade: offRecord(
        {
          noop: ['onSelectBrand', 'onSelectProduct', 'onSelectShade', 'onPressFindYourShade', 'onPressAddMoreShades', 'onPressStartOver'],
          emptyList: ['brandslist', 'productslist', 'shadeslist', 'previouslyTriedProductsList'],
          nothing: ['recommendedShade', 'selectedBrand', 'selectedProduct', 'selectedShade'],
        },
        { currentFindYourShadeStage: ShadeFinderStage.Selection },
      ),
    },
    sagas: {
      fetchFindationBrandsSaga: nothing,
      fetchFindationBrandProductsSaga: nothing,
      fetchFindationShadesSaga: nothing,
      fetchFindationRecommendedShadeSaga: nothing,
    },
  },
  {
    name: 'scanBarCodeFeatureToggleConfig',
    flags: ['searchBarBarcodeScan'],
    hooks: {
      useBarcodeScan: offRecord(
        {
          noop: ['onSearchPress', 'openSetting', 'onCodeScanned', 'onTryAgainPress'],
          false: ['hasPermission', 'hasNoInternet', 'loading'],
          nothing: ['device'],
        },
        {
          codeScanner: { start: asyncNoop, stop: asyncNoop, isScanning: false },
          extractGTIN: answers(null),
          lastScannedCodeRef: refHoldingNull,
        },
      ),
    },
    sagas: { fetchProductDetailsByBarcodeSaga: nothing },
  },
  {
    name: 'aggregatedProductToggleConfig',
    flags: ['aggregatedProduct'],
    hooks: {
      useAggregatedProductVariantSelector: offRecord(
        {
          noop: ['optionSelectHandler', 'sendViewItemEvent'],
          false: ['isActive'],
          emptyList: ['options', 'selectedValues'],
          nothing: ['selectedVariant', 'productProperties'],
        },
        { variantMap: emptyVariantMap },
      ),
    },
  },
  {
    name: 'userPreferredSizeSyncFeatureToggleConfig',
    flags: ['userPreferredSizeSync'],
    hooks: { useProductSizePreselection: undefined },
    sagas: { updateUserPreferredSizeSaga: nothing },
  },
  {
    name: 'algoliaAnalyticsFeatureToggleConfig',
    flags: ['algoliaAnalytics'],
    hooks: {
      useProductListAlgoliaAnalytics: offRecord({
        noop: [
          'sendPageViewAlgoliaEvent',
          'sendProductClickAlgoliaEvent',
          'sendFilterClickAlgoliaEvents',
          'sendProductAddToCartAlgoliaEvent',
          'sendProductAddToWishlistAlgoliaEvent',
        ],
      }),
    },
    sagas: { algoliaEventsSaga: nothing },
  },
];
