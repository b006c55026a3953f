/** The backend deep-link lookup's answer for a path no route entry matches. */
export interface DeeplinkLookupResult {
  type: 'STATIC' | 'CONTENT' | 'PDP' | 'PLP';
  url?: string;
  [field: string]: unknown;
}

export interface LinkRequest {
  url?: string;
  /** Where the link was met; "PLP" when not given. */
  location?: string;
  title?: string;
  metadata?: Record<string, unknown>;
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

export interface LinkingService {
  readonly domains: readonly string[];
  readonly appScheme: string;
  startListen(): Promise<void>;
  stopListen(): void;
  handleInitialUrl(): Promise<void>;
  getDeepLink(link: string, location: string): Promise<DeeplinkLookupResult | string | undefined>;
  advancedDrupalLinkHandler(query: LinkQuery, metadata?: Record<string, unknown>): Promise<void>;
  simpleDrupalLinkHandler(query: LinkQuery, metadata?: Record<string, unknown>): void;
  magazineDetailHandler(url: string, metadata?: Record<string, unknown>): void;
  dispatchAction(action: unknown): void;
  isDeepLinkSchema(url: string): boolean | undefined;
  handleSchemaUrl(url: string): { pathname: string; query: LinkQuery } | undefined;
  isLinkShouldBeOpenedInBrowser(target: LinkTarget): boolean | Promise<boolean>;
  getCurrentMarketConfiguration(): Promise<MarketLinkConfiguration>;
  handleUrl(request: LinkRequest): Promise<void>;
  debouncedHandleUrl(request: LinkRequest): void;
  canOpenURL(url: string): Promise<boolean>;
  isPrivateRouteNotAccessible(route?: unknown): boolean;
  handleNotAccessiblePrivateRoute(): void;
}
