/*
 * Turns a tapped or incoming link into a navigation action, or hands it to the system. handleUrl
 * is the way in: it runs the private route step, which resolves the link, splits it into path and
 * query, reads the market configuration, and then picks a handler from the route table or asks the
 * backend what the path stands for. Handlers get their tools from handlerArgs, and their actions
 * leave through dispatchAction. What fails while routing is logged and shown by the error route.
 * State between calls is limited to the URL subscription and the tap timer.
 */
import { type NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';
import { selectAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import { dangerouslyGetStoreInstance } from '../../core/store/storeInstance';
import { prepareIndirectLink, preparePathname } from '../../core/utils/linkPaths';
import { getDataFromPath } from '../../core/utils/pathPatterns';
import { isOpenableLink } from '../../core/utils/tryOpenURL';
import { selectCountry, selectLanguage } from '../../features/app/selectors';
import type { ShopCategory } from '../../features/catalog/types';
import type { AdjustService } from '../../services/adjust/AdjustService';
import type { CrashlyticService } from '../../services/crashlytics/types';
import type {
  DeeplinkHandlerArgs,
  DeeplinkLookupResult,
  DeeplinkNetwork,
  DeeplinkRoute,
  LinkingService as LinkingServiceContract,
  LinkMetadata,
  LinkQuery,
  LinkRequest,
  LinkTarget,
  MarketLinkConfiguration,
} from '../../services/linking/types';
import { navigationService } from '../navigationService';
import { signInAction } from './handlers/accountHandlers';
import { advancedRouteHandle, eGiftCategoryHandle } from './handlers/contentHandlers';
import { productCategoriesHandle, productDetailsHandle } from './handlers/productHandlers';
import { fetchPreparedShopCategories } from './handlers/linkShopCategories';
import { productListHandle } from './handlers/productListHandle';
import { isContentPagePath, isDeepLinkSchema, isLinkShouldBeOpenedInBrowser, isPrivateRouteNotAccessible, isSwitchedOff, MAGAZINE_FLAGS, splitLink } from './linkChecks';
import { takeLookupAhead } from './openingLinkLookup';
import { appOpeningLink } from './pageLink';
import { toReachableAction } from './reachableNavigation';

export interface LinkingServiceOptions {
  domains: readonly string[];
  appScheme: string;
  routeMap: readonly DeeplinkRoute[];
  networkService: DeeplinkNetwork;
  crashlyticsService: CrashlyticService;
  adjustService: Pick<AdjustService, 'handleDeeplLink'>;
  /** How long a burst of taps is gathered before its first link is routed. */
  debounceMs?: number;
}

type State = Parameters<typeof selectAppConfiguration>[0] & Parameters<typeof selectCountry>[0];

/**
 * Read anew on each call, so a link sees the state of that moment. Before a store exists the
 * result is undefined, and the callers fall back to defaults.
 */
const storeState = (): State | undefined => dangerouslyGetStoreInstance()?.getState() as State | undefined;

const CONFIGURATION_FAILURE = 'Linking check if link should be opened in browser';
const ERROR_ROUTE = 'deeplinkErrorScreen';

type Category = ShopCategory;

/**
 * Two missing values do not count as equal: a category without a title must not match a query
 * without a url.
 */
const sameText = (left: unknown, right: unknown): boolean =>
  typeof left === 'string' && typeof right === 'string' && left.toLowerCase() === right.toLowerCase();

/** The one way the app opens a link: to the system, or through the route table or the backend's lookup to a route handler. */
export class LinkingService implements LinkingServiceContract {
  readonly domains: readonly string[];
  readonly appScheme: string;
  readonly routeMap: readonly DeeplinkRoute[];
  readonly networkService: DeeplinkNetwork;
  readonly crashlyticsService: CrashlyticService;
  readonly adjustService: Pick<AdjustService, 'handleDeeplLink'>;
  /**
   * Set while the service listens; startListen uses it as its guard.
   */
  private subscription?: { remove(): void };
  private readonly debounceMs: number;
  /**
   * Defined for as long as further taps are being dropped.
   */
  private debounceTimer?: ReturnType<typeof setTimeout>;

  constructor(options: LinkingServiceOptions) {
    this.domains = options.domains;
    this.appScheme = options.appScheme;
    this.routeMap = options.routeMap;
    this.networkService = options.networkService;
    this.crashlyticsService = options.crashlyticsService;
    this.adjustService = options.adjustService;
    // The fallback applies to a missing value alone, so a configured 0 is kept.
    this.debounceMs = options.debounceMs ?? 500;
  }

  async startListen(): Promise<void> {
    // A second call while listening would otherwise add another listener and route the opening
    // link again. After stopListen the guard is open, and a new start handles the initial URL once
    // more.
    if (this.subscription) return;
    // Subscribed before the initial URL is awaited, so a link arriving meanwhile is not missed.
    // Nobody awaits the listener, hence the catch: handleUrl can still reject when the system
    // opener or the error route fails.
    this.subscription = Linking.addEventListener('url', ({ url }: { url: string }) => void this.handleUrl({ url }).catch(() => undefined));
    await this.handleInitialUrl();
  }

  stopListen(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  async handleInitialUrl(): Promise<void> {
    const url = appOpeningLink(await Linking.getInitialURL());
    if (url) await this.handleUrl({ url }).catch(() => undefined);
  }

  /**
   * The lookup's record, or nothing for an answer without one. A link the backend knows no target
   * for (404) fails like any other lookup, so the shopper gets the error screen rather than a tap
   * that does nothing.
   */
  async getDeepLink(link: string, location: string): Promise<DeeplinkLookupResult | undefined> {
    // The opening link's lookup may have been sent during the start-up already.
    const answer = takeLookupAhead(link, location) ?? this.networkService.getDeepLink({ url: link, location });
    const record = (await answer) as DeeplinkLookupResult | null;
    // A null answer, or one whose type is not a string, becomes undefined, and route then ends
    // without navigating.
    return record && typeof record.type === 'string' ? record : undefined;
  }

  /**
   * Tries three targets in order: the gift card category, a root category of the same name, then
   * the generic page. The first match ends the search.
   */
  async advancedDrupalLinkHandler(query: LinkQuery, metadata: LinkMetadata = {}): Promise<void> {
    const args = this.handlerArgs({ query, metadata });
    // Checked before the categories are loaded, so this link needs no request. Unlike the category
    // match below, it is case-sensitive.
    if (query.url === 'egift') {
      await eGiftCategoryHandle({ ...args, route: { routeName: 'advancedPage' } });
      return;
    }
    const rootCategories = await this.loadRootCategories();
    // Title or URL path may match, whatever the case: a query url of "WOMEN" finds the category
    // titled "Women".
    const category = rootCategories.find((candidate) => sameText(candidate.title, query.url) || sameText(candidate.url_path, query.url));
    if (category) {
      // The new query stands after the spread and so replaces the link's own; the handler receives
      // the category's title as stored, not as typed in the link.
      await productCategoriesHandle({ ...args, route: { routeName: 'productCategories' }, query: { category: category.title } });
      return;
    }
    await advancedRouteHandle({ ...args, route: { routeName: 'advancedPage' } });
  }

  simpleDrupalLinkHandler(query: LinkQuery): void {
    // The url is passed on even when missing, whereas type and pageTitle are copied only if they
    // are strings, which leaves no undefined keys in the params.
    const params: Record<string, unknown> = { url: query.url };
    if (typeof query.type === 'string') params.type = query.type;
    if (typeof query.pageTitle === 'string') params.pageTitle = query.pageTitle;
    this.navigate('simplePage', params);
  }

  magazineDetailHandler(url: string): void {
    this.navigate('magazineDetails', { url });
  }

  dispatchAction(action: NavigationAction): void {
    // The root state is asked for once the container is ready; until then toReachableAction works
    // with undefined. Actions of the handlers pass through here too, so the adjustment applies to
    // them as well.
    const state = navigationService.navigationRef.isReady() ? navigationService.navigationRef.getRootState() : undefined;
    navigationService.dispatch(toReachableAction(state, action));
  }

  isDeepLinkSchema(url: string): boolean {
    return isDeepLinkSchema(url, this.appScheme);
  }

  handleSchemaUrl(url: string): { pathname: string; query: LinkQuery } {
    return splitLink(url, this.appScheme);
  }

  isLinkShouldBeOpenedInBrowser(target: LinkTarget): boolean {
    return isLinkShouldBeOpenedInBrowser(target);
  }

  async getCurrentMarketConfiguration(): Promise<MarketLinkConfiguration> {
    try {
      const state = storeState();
      const country = state ? selectCountry(state) : null;
      const stored = state ? selectAppConfiguration(state) : undefined;
      // The stored configuration wins, and the request is made only without one. With no country
      // chosen it asks for the default country, yet isMarketSelected stays false, so callers can
      // still tell the two apart.
      const configuration = stored ?? ((await this.networkService.getFrontendConfiguration(country ?? DEFAULT_COUNTRY)).runtimeData as typeof stored);
      return { isMarketSelected: Boolean(country), marketConfiguration: (configuration?.market_configurations as Record<string, unknown> | null) ?? null };
    } catch {
      // A failed request does not stop the link: it is logged, and routing goes on as if no market
      // were selected and nothing configured.
      this.crashlyticsService.log(CONFIGURATION_FAILURE, { message: CONFIGURATION_FAILURE }, 'warning', ['Linking']);
      return { isMarketSelected: false, marketConfiguration: null };
    }
  }

  async handleUrl(request: LinkRequest): Promise<void> {
    const { url, location = 'PLP', title, metadata = {}, isExternalLink } = request;
    if (!url) return;
    let opensOutside: boolean;
    try {
      // Only the routing sits inside the try. A link that belongs to the system is opened after
      // it, so a failure there does not bring up the error screen.
      opensOutside = await this.route({ url, location, metadata, isExternalLink });
    } catch (error) {
      await this.showFailure(error, { url, location, title, metadata });
      return;
    }
    // The opener's own failure goes back to the caller.
    if (opensOutside && isOpenableLink(url)) await Linking.openURL(url);
  }

  readonly debouncedHandleUrl = (request: LinkRequest): void => {
    // The first tap of a burst is the one routed.
    if (this.debounceTimer !== undefined) return;
    // The timer does no routing, it just closes the window, and later taps do not extend it. With
    // 500 ms, taps at 0, 300 and 600 ms route the first and the third.
    this.debounceTimer = setTimeout(() => (this.debounceTimer = undefined), this.debounceMs);
    void this.handleUrl(request).catch(() => undefined);
  };

  canOpenURL(url: string): Promise<boolean> {
    // For a link that isOpenableLink refuses, the answer is false without asking the system.
    return isOpenableLink(url) ? Linking.canOpenURL(url) : Promise.resolve(false);
  }

  isPrivateRouteNotAccessible(route?: DeeplinkRoute): boolean {
    return isPrivateRouteNotAccessible(route);
  }

  handleNotAccessiblePrivateRoute(): void {
    this.dispatchAction(signInAction());
  }

  /**
   * Other record types, such as STATIC, fall through and do nothing here; route deals with them
   * itself.
   */
  handleProductDetailAndProductListDeeplink(record: DeeplinkLookupResult, marketConfiguration: Record<string, unknown> | null, metadata: LinkMetadata): Promise<void> | void {
    const args = this.handlerArgs({ metadata });
    if (record.type === 'PDP') return productDetailsHandle({ ...args, productData: record });
    if (record.type === 'PLP') {
      const state = storeState();
      // An empty language falls back to the default just like a missing store.
      const language = (state && selectLanguage(state)) || DEFAULT_LOCALE;
      return productListHandle({ ...args, categoryData: record, marketConfiguration, language });
    }
  }

  /** Routes the link inside the app; true when it belongs to the system instead. */
  private async route({ url, location, metadata, isExternalLink }: Required<Pick<LinkRequest, 'url' | 'location' | 'metadata'>> & LinkRequest): Promise<boolean> {
    // The resolved link supplies the path and query. The browser check, and the deeplinkURL given
    // to handlers, keep the link as it came in.
    const resolved = await this.adjustService.handleDeeplLink(url);
    const split = this.handleSchemaUrl(resolved);
    let path = preparePathname(split.pathname);
    let query = split.query;
    const market = await this.getCurrentMarketConfiguration();
    // Decided before any lookup, so a link meant for the system costs no lookup request and
    // dispatches nothing. The true result makes handleUrl open it.
    if (isExternalLink || this.isLinkShouldBeOpenedInBrowser({ url, pathname: path, ...market })) return true;
    // Content links name their page in the query: the backend's lookup knows no such path.
    if (!this.findRoute(path) && !isContentPagePath(path)) {
      const record = await this.getDeepLink(prepareIndirectLink(path), location);
      if (!record) return false;
      // The path stays as it was; the STATIC type written into the query is what leads to the
      // simple page further down.
      if (record.type === 'STATIC') query = { url: record.url, type: 'STATIC' };
      // A CONTENT record points to another link, whose path and query replace the current ones.
      // That is why the route table is searched again after this block.
      if (record.type === 'CONTENT') {
        const content = this.handleSchemaUrl(record.url ?? '');
        query = content.query;
        path = preparePathname(content.pathname);
      } else {
        this.startRecordHandler(record, market.marketConfiguration, metadata);
      }
    }
    // Searched after the lookup, since the path may have changed. An entry's own flags take
    // precedence; the magazine flags stand in for an article path whose entry has none or which
    // has no entry.
    const entry = this.findRoute(path);
    const isMagazineArticle = path.includes('magazine-detail');
    // A screen whose feature the market has switched off would stay empty: the link fails to the error screen.
    if (isSwitchedOff(entry?.flags ?? (isMagazineArticle ? MAGAZINE_FLAGS : undefined), market.marketConfiguration)) throw new Error(`Switched off in this market: ${path}`);
    // Comes before the handler runs: the shopper is sent to sign-in, and the link itself is not
    // kept for afterwards.
    if (this.isPrivateRouteNotAccessible(entry)) {
      this.handleNotAccessiblePrivateRoute();
      return false;
    }
    if (entry) {
      // An entry that parses its path gets the values found there instead of the link's query, not
      // merged with it.
      const routeQuery: LinkQuery = entry.needParsePath && entry.regexpPath ? getDataFromPath(path, entry.regexpPath) : query;
      if (entry.routeName === 'superCategory') routeQuery.superCategory = path;
      // Awaited, so that a handler's refusal, such as an order link without a valid number,
      // reaches handleUrl and ends on the error screen.
      await entry.handler({ ...this.handlerArgs({ query: routeQuery, metadata }), route: entry, deeplinkURL: url, url: prepareIndirectLink(path) });
      return false;
    }
    // Reached only when no table entry took the link.
    if (path.includes('page/advanced')) await this.advancedDrupalLinkHandler(query, metadata);
    if (path.includes('page/simple') || query.type === 'STATIC') this.simpleDrupalLinkHandler(query);
    if (isMagazineArticle && typeof query.url === 'string') {
      // An article's link may name the list it belongs to; without one it is kept under its address.
      if (typeof query.page === 'string' && query.page !== '') this.navigate('magazineDetails', { url: query.url, page: query.page });
      else this.magazineDetailHandler(query.url);
    }
    return false;
  }

  // Not waited for: its failures end here, logged, never on the error screen.
  private startRecordHandler(record: DeeplinkLookupResult, marketConfiguration: Record<string, unknown> | null, metadata: LinkMetadata): void {
    // Starting from a resolved promise turns even a synchronous throw of the handler into a
    // rejection, which the catch below then logs.
    Promise.resolve()
      .then(() => this.handleProductDetailAndProductListDeeplink(record, marketConfiguration, metadata))
      .catch((error: unknown) => this.crashlyticsService.log(String((error as Error)?.message ?? error), { message: String(error) }, 'warning', ['Linking']));
  }

  private async showFailure(error: unknown, { url, location, title, metadata }: { url: string; location: string; title?: string; metadata: LinkMetadata }): Promise<void> {
    this.crashlyticsService.log(url, { message: url }, 'warning', ['Linking']);
    // The error screen is an ordinary table entry. If the table lacks it, the failure is logged
    // and nothing is shown.
    const errorRoute = this.routeMap.find((entry) => entry.routeName === ERROR_ROUTE);
    if (errorRoute) await errorRoute.handler({ ...this.handlerArgs({ metadata }), route: errorRoute, error, deeplinkURL: url, location, title });
  }

  private findRoute(path: string): DeeplinkRoute | undefined {
    // The first matching entry wins, so the order of the table matters: a specific pattern has to
    // stand before a broader one.
    return this.routeMap.find((entry) => entry.path.test(path));
  }

  private handlerArgs(fields: Partial<DeeplinkHandlerArgs> & { metadata: LinkMetadata }): DeeplinkHandlerArgs {
    // The fields come last, so a caller can override the two defaults. The arrow function keeps
    // this bound when a handler takes the dispatcher out of its arguments.
    return { dispatchNavigationAction: (action) => this.dispatchAction(action), networkService: this.networkService, ...fields };
  }

  private navigate(name: string, params: object): void {
    this.dispatchAction({ type: 'NAVIGATE', payload: { name, params } });
  }

  private async loadRootCategories(): Promise<Category[]> {
    return (await fetchPreparedShopCategories(this.networkService)).rootCategories;
  }
}
