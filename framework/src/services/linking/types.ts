import type { NavigationAction } from '@react-navigation/native';

/** The backend deep-link lookup's answer for a path no route entry matches. */
export interface DeeplinkLookupResult {
  type: 'STATIC' | 'CONTENT' | 'PDP' | 'PLP';
  url?: string;
  [field: string]: unknown;
}

export type LinkMetadata = Record<string, unknown>;

export interface LinkRequest {
  url?: string;
  /** Where the link was met; "PLP" when not given. */
  location?: string;
  title?: string;
  metadata?: LinkMetadata;
  isExternalLink?: boolean;
}

export interface MarketLinkConfiguration {
  isMarketSelected: boolean;
  marketConfiguration: Record<string, unknown> | null;
}

export interface LinkTarget {
  url: string;
  pathname: string;
  marketConfiguration: Record<string, unknown> | null;
  isMarketSelected: boolean;
}

export type LinkQuery = Record<string, unknown>;

/** What the route handlers ask of the backend client. */
export interface DeeplinkNetwork {
  getDeepLink(request: { url: string; location?: string }): Promise<unknown>;
  getFrontendConfiguration(countryCode: string): Promise<Record<string, unknown>>;
  getProductBySku(productCode: string): Promise<unknown>;
  getShopCategories(): Promise<unknown>;
  getProductsFiltersMeta(search: Record<string, unknown>): Promise<{ productsCount: number }>;
}

/** The record the link service hands a route handler; which fields are set depends on who calls it. */
export interface DeeplinkHandlerArgs {
  dispatchNavigationAction: (action: NavigationAction) => void;
  route?: DeeplinkRoute | { routeName: string };
  query?: LinkQuery;
  networkService: DeeplinkNetwork;
  deeplinkURL?: string;
  metadata: LinkMetadata;
  url?: string;
  productData?: DeeplinkLookupResult;
  categoryData?: DeeplinkLookupResult;
  marketConfiguration?: Record<string, unknown> | null;
  language?: string;
  error?: unknown;
  location?: string;
  title?: string;
}

export type DeeplinkHandler = (args: DeeplinkHandlerArgs) => void | Promise<void>;

/** One kind of link path the app understands. */
export interface DeeplinkRoute {
  path: RegExp;
  routeName: string;
  handler: DeeplinkHandler;
  isPrivate?: boolean;
  /** The market's feature flags the route's screen needs; while one is off the link fails instead of opening an empty screen. */
  flags?: readonly string[];
  /** The handler's query comes from the named segments of `regexpPath` instead of the link's query. */
  needParsePath?: boolean;
  regexpPath?: string;
}

export interface LinkingService {
  readonly domains: readonly string[];
  readonly appScheme: string;
  startListen(): Promise<void>;
  stopListen(): void;
  handleInitialUrl(): Promise<void>;
  getDeepLink(link: string, location: string): Promise<DeeplinkLookupResult | string | undefined>;
  advancedDrupalLinkHandler(query: LinkQuery, metadata?: LinkMetadata): Promise<void>;
  simpleDrupalLinkHandler(query: LinkQuery, metadata?: LinkMetadata): void;
  magazineDetailHandler(url: string, metadata?: LinkMetadata): void;
  dispatchAction(action: NavigationAction): void;
  isDeepLinkSchema(url: string): boolean | undefined;
  handleSchemaUrl(url: string): { pathname: string; query: LinkQuery } | undefined;
  isLinkShouldBeOpenedInBrowser(target: LinkTarget): boolean | Promise<boolean>;
  getCurrentMarketConfiguration(): Promise<MarketLinkConfiguration>;
  handleUrl(request: LinkRequest): Promise<void>;
  debouncedHandleUrl(request: LinkRequest): void;
  canOpenURL(url: string): Promise<boolean>;
  isPrivateRouteNotAccessible(route?: DeeplinkRoute): boolean;
  handleNotAccessiblePrivateRoute(): void;
}
