import { join } from 'node:path';

export interface FirstDrawnGroup {
  /** The groups every route of this one has fetched before it. */
  after: readonly string[];
  modules: readonly string[];
}

/**
 * The code each route draws first, grouped so that a route's first screenful fetches its on-demand
 * code in one round instead of one lazy entry discovering the next. Each group lists on-demand
 * modules (screens, registry entries, workers); the build puts each group, with what its modules
 * import and the first screen's JS lacks, into one chunk. The first import of any of them fetches
 * the chunk, whose modules are then all in the page. What a screen draws later, and every screen
 * not listed, stays a chunk of its own, fetched on demand.
 */
export const firstDrawnGroups: Record<string, FirstDrawnGroup> = {
  // Every start, whatever its first route: settings, workers and services the start-up waits on.
  start: {
    after: [],
    modules: [
      'src/navigation/AppNavigationContainer.tsx',
      // The first screen's fetch, as the restored state names it.
      'src/navigation/firstScreen.ts',
      // The registry entries no first screen draws: every lookup past the splash may need them.
      'framework/src/core/startup/onDemandRegistrations.ts',
      'framework/src/services/locale/translationLibrary.ts',
      // The stored state's cipher: the restore waits for it.
      'framework/src/core/store/persistence/saltedCipher.ts',
      'framework/src/config/featureToggles/offValuesList.ts',
      // The first events come mid-start: their routers come with it rather than in a round of their own.
      'framework/src/features/analytics/sagas/analyticsEventsSaga.ts',
      'framework/src/features/analytics/sagas/newAnalyticsEventsSaga.ts',
      'framework/src/features/analytics/screenTracking/screenTrackingEventsSaga.ts',
      // The families that log the events a list or a product page sends as it draws.
      'framework/src/features/analytics/families/mobileAnalyticsFamilies.ts',
      // The first screen view's personalisation page view.
      'framework/src/features/analytics/dy/dyPageViewSagas.ts',
      // And its customer-data page visit, with the platform's browser layer.
      'framework/src/features/analytics/customerData/exponeaSagas.ts',
      // The token's start-up step waits for the user properties, and the first-order lookup follows.
      'framework/src/features/analytics/userData/userPropertiesSagas.ts',
      'framework/src/features/analytics/userData/firstOrderSagas.ts',
      'framework/src/services/notification/webNotificationService.ts',
      // The bag's and the programme's root sagas bring up their branch cases and request routers at
      // every start; their workers come with the market's start.
      'framework/src/features/cart/sagas/requestRouting.ts',
      'framework/src/features/loyalty/sagas/requestRouting.ts',
      // The photo feed's customer, which every start loads.
      'framework/src/features/reviews/instagramFeed/sagas/customerDataSagas.ts',
      // The live chat's client, which every start calls.
      'framework/src/services/chat/ChatService.ts',
      'framework/src/network/outsideClients/createOutsideClients.ts',
      'framework/src/navigation/linking/createLinkingService.ts',
      // The session's token request, and the opening link's lookup sent right after it: neither waits
      // for the home's chunk, which then comes beside the linked page's.
      'framework/src/features/account/sagas/workers.ts',
      'framework/src/navigation/linking/openingLinkLookup.ts',
      'framework/src/network/operations/tokenOperations.ts',
      'framework/src/network/operations/productPageOperations.ts',
      // A start with a market chosen brings up the live chat and, where the market offers pay-later
      // methods, asks for their configurations, before the opening link's screen is known.
      'framework/src/features/support/sagas/workers.ts',
      'framework/src/features/payment/sagas/cardTokenSagas.ts',
      'framework/src/features/payment/sagas/payLaterSagas.ts',
      'framework/src/network/operations/checkoutOperations.ts',
      'framework/src/network/operations/configurationOperations.ts',
      'framework/src/network/operations/operationCatalogue.ts',
      'framework/src/services/firebaseAnalytics/createFirebaseAnalyticsService.ts',
      'framework/src/services/firebaseAnalytics/webAnalyticsPlatform.ts',
      'framework/src/services/remoteConfig/WebRemoteConfigService.ts',
      'node_modules/axios/index.js',
      // The icon set past the first screen's few: a product page draws some of them in its first screenful.
      'framework/src/presentationals/theme/defaults/icons/moreIcons.ts',
    ],
  },
  // A start with a market chosen (every start but the first run's until its Save): the workers its
  // start-up runs once the first screen is known, fetched beside that screen's code.
  marketStart: {
    after: ['start'],
    modules: [
      'framework/src/features/cart/sagas/workers.ts',
      // The loyalty programme's workers answer a request of every such start: the modules they share with
      // the home would otherwise bring the home's chunk, and the fonts beside it, to every first route.
      'framework/src/features/loyalty/sagas/workers.ts',
      // A signed-in start loads the member's info and progress.
      'framework/src/features/membership/sagas/workers.ts',
      // As does the review configuration.
      'framework/src/features/reviews/sagas/fetchProductReviewConfigSaga.ts',
      'framework/src/network/operations/reviewOperations.ts',
    ],
  },
  // The first run's language screen.
  languageScreen: {
    after: ['start'],
    modules: [
      'framework/src/features/localization/logic/languageSelectionLogic.ts',
      'framework/src/features/localization/screens/LanguageSelectionScreen.tsx',
      'framework/src/presentationals/molecules/BottomBar/BottomBar.tsx',
      'framework/src/presentationals/molecules/BottomBar/bottomBarStyleCreator.ts',
      'framework/src/presentationals/molecules/List/List.tsx',
      'framework/src/presentationals/molecules/List/listStylesCreator.ts',
      'framework/src/presentationals/molecules/ListItem/ListItem.tsx',
      'framework/src/presentationals/molecules/ListItem/listItemStylesCreator.ts',
      'framework/src/presentationals/molecules/ListItem/rowStyleCreators.ts',
      'framework/src/presentationals/templates/InitAppSelectionTemplate/index.ts',
    ],
  },
  // A returning shopper's tabs: the home tab's block page, drawn under any route opened from a link too.
  home: {
    after: ['start', 'marketStart'],
    modules: [
      'framework/src/features/analytics/logic/useBannerAnalytics.ts',
      'framework/src/features/analytics/screenTracking/usePageStateAnalytics.ts',
      'framework/src/features/appStepper/logic/appStepperLogic.ts',
      'framework/src/features/appStepper/screens/AppStepperScreen.tsx',
      'framework/src/features/cart/logic/favoritesLogic.ts',
      // The carousels' add to the bag, which the product page's carousels use as well.
      'framework/src/features/cart/logic/useRecommendationsAddToBag.ts',
      'framework/src/features/catalog/logic/categories/categoriesLogic.ts',
      'framework/src/features/catalog/logic/productList/productListLogic.ts',
      'framework/src/features/catalog/sagas/products/workers.ts',
      'framework/src/features/catalog/sagas/shopCategories/workers.ts',
      // The HTML banner's link handler reads it as it draws.
      'framework/src/features/egift/logic/useProductCategoriesEGiftLinkingLogic.ts',
      'framework/src/features/home/logic/homeLogic.ts',
      'framework/src/features/home/sagas/workers.ts',
      'framework/src/features/home/screens/HomeScreen.tsx',
      'framework/src/features/product/logic/productPageLogic.ts',
      'framework/src/features/product/sagas/fetchAvailableProductDeliveryOptionsSaga.ts',
      'framework/src/features/webContent/logic/webContentLogic.ts',
      'framework/src/network/operations/bagOperations.ts',
      'framework/src/network/operations/catalogueOperations.ts',
      'framework/src/network/operations/contentOperations.ts',
      'framework/src/network/operations/personalisationOperations.ts',
      'framework/src/network/operations/productOperations.ts',
      'framework/src/presentationals/atoms/AutoHeightWebView/AutoHeightWebViewComponent.tsx',
      'framework/src/presentationals/atoms/ButtonIcon/ButtonIcon.tsx',
      'framework/src/presentationals/atoms/ButtonIcon/buttonIconStylesCreator.ts',
      'framework/src/presentationals/atoms/Chips/Chips.tsx',
      'framework/src/presentationals/atoms/ChipsInformational/informationalChipKinds.tsx',
      'framework/src/presentationals/atoms/CurrencySymbol/CurrencySymbol.tsx',
      'framework/src/presentationals/atoms/CurrencySymbol/currencySymbolStylesCreator.ts',
      'framework/src/presentationals/atoms/ChipsAction/ChipsAction.tsx',
      // The informational chips that the list's cards and the product page's tags draw: in the chunk
      // every route fetches first, rather than a chunk the two would share.
      'framework/src/presentationals/atoms/ChipsInformational/informationalChipKinds.tsx',
      'framework/src/presentationals/atoms/ChipsInformational/chipsInformationalStylesCreators.ts',
      'framework/src/presentationals/atoms/ChipsAction/chipsActionStylesCreator.ts',
      'framework/src/presentationals/atoms/Divider/Divider.tsx',
      'framework/src/presentationals/atoms/Divider/dividerStylesCreator.ts',
      'framework/src/presentationals/atoms/Hyperlink/Hyperlink.tsx',
      'framework/src/presentationals/atoms/Hyperlink/hyperlinkStylesCreator.ts',
      'framework/src/presentationals/atoms/Image/Image.tsx',
      'framework/src/presentationals/atoms/Image/imageStylesCreator.ts',
      'framework/src/presentationals/atoms/RefreshControl/RefreshControl.web.tsx',
      'framework/src/presentationals/atoms/TabBarBottomOffset/TabBarBottomOffset.tsx',
      'framework/src/presentationals/atoms/TabSingleMobile/TabSingleMobile.tsx',
      'framework/src/presentationals/atoms/TabSingleMobile/tabSingleMobileStylesCreator.ts',
      'framework/src/presentationals/atoms/TextWithHighlight/TextWithHighlight.tsx',
      'framework/src/presentationals/atoms/TextWithHighlight/textWithHighlightStylesCreator.ts',
      'framework/src/presentationals/banners/bannerParts.ts',
      'framework/src/presentationals/banners/preloadBannerParts.ts',
      'framework/src/presentationals/catalog/catalogCardParts.ts',
      'framework/src/presentationals/molecules/BottomMenu/BottomMenu.tsx',
      'framework/src/presentationals/molecules/BottomMenu/bottomMenuStylesCreator.ts',
      'framework/src/presentationals/molecules/ImageContainer/ImageContainer.tsx',
      'framework/src/presentationals/molecules/ImageContainer/imageContainerStylesCreator.ts',
      'framework/src/presentationals/molecules/PageControl/index.ts',
      'framework/src/presentationals/molecules/Price/priceStylesCreator.ts',
      'framework/src/presentationals/molecules/PriceTextAndCurrencyCode/PriceTextAndCurrencyCode.tsx',
      'framework/src/presentationals/molecules/SearchBar/SearchBar.tsx',
      'framework/src/presentationals/molecules/SearchBar/searchBarStylesCreator.ts',
      'framework/src/presentationals/molecules/Snackbar/snackbarEntry.ts',
      'framework/src/presentationals/molecules/Snackbar/snackbarStyleCreator.ts',
      'framework/src/presentationals/molecules/TabCarousel/TabCarousel.tsx',
      'framework/src/presentationals/molecules/TabCarousel/tabCarouselStylesCreator.ts',
      'framework/src/presentationals/molecules/TextSectionTitle/TextSectionTitle.tsx',
      'framework/src/presentationals/molecules/TextSectionTitle/textSectionTitleStylesCreator.ts',
      'framework/src/presentationals/molecules/TextTimer/TextTimer.tsx',
      'framework/src/presentationals/molecules/TextTimer/textTimerStylesCreator.ts',
      'framework/src/presentationals/organisms/AppStepper/index.ts',
      'framework/src/presentationals/organisms/BannerRenderer/BannerRenderer.tsx',
      'framework/src/presentationals/organisms/CollapsibleView/CollapsibleView.tsx',
      'framework/src/presentationals/organisms/CountdownTimer/CountdownTimer.tsx',
      'framework/src/presentationals/organisms/CountdownTimer/countdownTimerStylesCreator.ts',
      'framework/src/presentationals/organisms/HomeTabCarousel/index.ts',
      'framework/src/presentationals/organisms/StaticRenderer/StaticRenderer.tsx',
      'framework/src/presentationals/templates/AppStepperTemplate/index.ts',
      'framework/src/presentationals/templates/ConfigurablePageTemplate/index.ts',
    ],
  },
  productList: {
    after: ['start', 'marketStart', 'home'],
    modules: [
      'framework/src/features/analytics/sagas/algoliaEventsSaga.ts',
      'framework/src/features/catalog/screens/ProductListScreen.tsx',
      'framework/src/presentationals/atoms/ButtonIcon/ButtonIcon.tsx',
      'framework/src/presentationals/atoms/ButtonIcon/buttonIconStylesCreator.ts',
      'framework/src/presentationals/atoms/Chips/Chips.tsx',
      'framework/src/presentationals/atoms/ChipsSpecial/chipsSpecialStylesCreators.ts',
      'framework/src/presentationals/atoms/ChipsSpecial/specialChipKinds.tsx',
      'framework/src/presentationals/atoms/ListItemsCounter/ListItemsCounter.tsx',
      'framework/src/presentationals/atoms/ListItemsCounter/listItemsCounterStylesCreator.ts',
      'framework/src/presentationals/atoms/MultiColor/MultiColor.tsx',
      'framework/src/presentationals/atoms/MultiColor/multiColorStylesCreator.ts',
      'framework/src/presentationals/catalog/catalogCardParts.ts',
      'framework/src/presentationals/catalog/catalogScreenParts.ts',
      'framework/src/presentationals/catalog/preloadProductListParts.ts',
      'framework/src/presentationals/filters/listControlParts.ts',
      'framework/src/presentationals/molecules/BottomMenu/BottomMenu.tsx',
      'framework/src/presentationals/molecules/BottomMenu/bottomMenuStylesCreator.ts',
      'framework/src/presentationals/molecules/FiltersList/FiltersList.tsx',
      'framework/src/presentationals/molecules/FiltersList/filtersListStylesCreator.ts',
      'framework/src/presentationals/molecules/OverlayDropdown/OverlayDropdown.tsx',
      'framework/src/presentationals/molecules/OverlayDropdown/overlayDropdownStylesCreator.ts',
      'framework/src/presentationals/molecules/PriceTextAndCurrencyCode/PriceTextAndCurrencyCode.tsx',
      'framework/src/presentationals/molecules/TutorialModal/TutorialModal.tsx',
      'framework/src/presentationals/molecules/TutorialModal/tutorialModalStylesCreator.ts',
      // The loyalty widget above the grid: its logic hooks and component, else a round of their own.
      'framework/src/features/loyalty/logic/widget/kivoWidgetLogic.ts',
      'framework/src/features/loyalty/logic/signIn/kivoTouchPointRoadsLogic.ts',
      'framework/src/presentationals/molecules/KivoWidget/index.ts',
    ],
  },
  productPage: {
    after: ['start', 'marketStart', 'home'],
    modules: [
      'framework/src/features/fit/logic/fitLogic.ts',
      'framework/src/features/payment/logic/payLater/payLaterLogic.ts',
      'framework/src/features/product/sagas/fetchProductDetailsPageSaga.ts',
      'framework/src/features/product/sagas/fetchProductDetailsRecommendationsSaga.ts',
      'framework/src/features/product/sagas/fetchProductPromotionsSaga.ts',
      'framework/src/features/product/sagas/productChipsSagas.ts',
      'framework/src/features/product/sagas/recommendations/fetchMDCRecommendationsSaga.ts',
      'framework/src/features/product/screens/ProductDetailScreen.tsx',
      'framework/src/features/reviews/sagas/fetchProductDetailsReviewsSaga.ts',
      'framework/src/presentationals/atoms/ButtonIcon/ButtonIcon.tsx',
      'framework/src/presentationals/atoms/ButtonIcon/buttonIconStylesCreator.ts',
      'framework/src/presentationals/atoms/Chips/Chips.tsx',
      'framework/src/presentationals/atoms/ChipsAction/ChipsAction.tsx',
      'framework/src/presentationals/atoms/ChipsAction/chipsActionStylesCreator.ts',
      'framework/src/presentationals/atoms/CrossedBox/CrossedBox.tsx',
      'framework/src/presentationals/atoms/Dropdown/Dropdown.tsx',
      'framework/src/presentationals/atoms/Dropdown/dropdownStylesCreator.ts',
      'framework/src/presentationals/atoms/TextInput/textInputStylesCreator.ts',
      'framework/src/presentationals/molecules/BottomBar/BottomBar.tsx',
      'framework/src/presentationals/molecules/BottomBar/bottomBarStyleCreator.ts',
      'framework/src/presentationals/molecules/BottomMenu/BottomMenu.tsx',
      'framework/src/presentationals/molecules/BottomMenu/bottomMenuStylesCreator.ts',
      'framework/src/presentationals/molecules/IconFeatureListItem/IconFeatureListItem.tsx',
      'framework/src/presentationals/molecules/IconFeatureListItem/iconFeatureStylesCreator.ts',
      'framework/src/presentationals/molecules/Price/Price.tsx',
      'framework/src/presentationals/molecules/Price/priceStylesCreator.ts',
      'framework/src/presentationals/molecules/PriceTextAndCurrencyCode/PriceTextAndCurrencyCode.tsx',
      'framework/src/presentationals/molecules/Slider/Slider.tsx',
      'framework/src/presentationals/molecules/Slider/sliderStylesCreator.ts',
      'framework/src/presentationals/productPage/attributeSelectorParts.ts',
      'framework/src/presentationals/productPage/productLabelParts.ts',
      'framework/src/presentationals/productPage/productPageParts.ts',
    ],
  },
  // The entries a product page draws first that other screens draw too: one chunk fetched beside the
  // page's own rather than one each, which those screens fetch whole (about 40 KB).
  productPageEntries: {
    after: ['start', 'marketStart', 'home', 'productPage'],
    modules: [
      'framework/src/features/checkout/logic/clickAndCollect/clickAndCollectLogic.ts',
      'framework/src/features/egift/logic/useProductCategoriesEGiftLinkingLogic.ts',
      'framework/src/features/home/logic/simplePage/useSimplePageData.ts',
      'framework/src/features/reviews/logic/photoFeed/photoFeedLogic.ts',
      'framework/src/presentationals/membership/memberParts.ts',
      'framework/src/presentationals/molecules/OfferCard/OfferCard.tsx',
      'framework/src/presentationals/molecules/OfferCard/offerCardStylesCreator.ts',
      'framework/src/presentationals/payLater/index.ts',
      // The pay-later widgets' carousel, which the bag draws too.
      'framework/src/presentationals/organisms/WidgetCarousel/WidgetCarousel.tsx',
      'framework/src/presentationals/organisms/WidgetCarousel/widgetCarouselStylesCreator.ts',
    ],
  },
};

// Joins the names of the groups that share a chunk; the bundler keeps it in chunk names.
const SHARED = '-';

export interface ModuleGraph {
  getModuleInfo: (id: string) => { importedIds: readonly string[] } | null;
}

/**
 * The chunk of a module the groups reach. A group that comes after another of them leaves it to
 * that one (its routes have fetched it already); of the groups left, one keeps it as its own, else
 * they share a chunk of what they draw alike, so no route fetches code of another's.
 */
const chunkFor = (groups: Record<string, FirstDrawnGroup>, reaching: readonly string[]): string =>
  reaching
    .filter((group) => !groups[group].after.some((earlier) => reaching.includes(earlier)))
    .sort()
    .join(SHARED);

/** Each module that the groups' modules import, directly or not, with the name of its chunk. */
export const firstDrawnChunkOf = (groups: Record<string, FirstDrawnGroup>, root: string, graph: ModuleGraph): Map<string, string> => {
  const reachingOf = new Map<string, string[]>();
  for (const [name, { modules }] of Object.entries(groups)) {
    const pending = modules.map((path) => join(root, path));
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const reaching = reachingOf.get(id) ?? [];
      if (reaching.includes(name)) continue;
      reachingOf.set(id, [...reaching, name]);
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return new Map([...reachingOf].map(([id, reaching]) => [id, chunkFor(groups, reaching)]));
};

/** The build's chunk groups for `firstDrawnGroups`. What the first screen's JS holds stays there. */
export const firstDrawnChunkGroups = (root: string) => {
  let chunkOf: Map<string, string> | undefined;
  return [
    // Ahead of the groups: a module the first screen's JS holds stays there.
    { name: 'firstScreen', tags: ['$initial' as const], priority: 2 },
    {
      debugName: 'firstDrawn',
      name: (id: string, graph: ModuleGraph) => (chunkOf ??= firstDrawnChunkOf(firstDrawnGroups, root, graph)).get(id) ?? null,
      priority: 1,
      // The modules' imports are in the groups already, each in its own chunk.
      includeDependenciesRecursively: false,
    },
  ];
};

interface BundledChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  name?: string;
}

/**
 * The chunks a group shares with other groups, fetched with the group's chunk: a build plugin that
 * learns the chunks' file names, and the preload rule that adds them wherever the group's chunk is fetched.
 */
export const firstDrawnPreloads = () => {
  const sharedOf = new Map<string, string[]>();
  return {
    plugin: {
      name: 'first-drawn-preloads',
      generateBundle: {
        // Ahead of the preload lists, which are written in this same step.
        order: 'pre' as const,
        handler(_options: unknown, bundle: Record<string, BundledChunk>) {
          const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
          for (const chunk of chunks) {
            if (!chunk.name || !firstDrawnGroups[chunk.name]) continue;
            // What the group shares with others, which its own chunk may reach only on demand.
            const shared = chunks.filter((other) => other.name?.includes(SHARED) && other.name.split(SHARED).includes(chunk.name ?? '')).map((other) => other.fileName);
            sharedOf.set(chunk.fileName, shared);
          }
        },
      },
    },
    resolveDependencies: (file: string, deps: string[]): string[] => {
      const fetched = [file, ...deps];
      const extra = fetched.flatMap((name) => sharedOf.get(name) ?? []).filter((name) => !fetched.includes(name));
      return extra.length ? [...new Set([...deps, file, ...extra])] : deps;
    },
  };
};
