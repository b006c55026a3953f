/*
 * Answers the whole linking contract with neutral values, so callers need no check for a missing
 * router. Handlers do nothing, asynchronous ones resolve at once, and no method keeps state or
 * depends on another having run.
 */
import type { LinkingService, MarketLinkConfiguration } from './types';

/** No link routing: every link is ignored, nothing opens, no market is known. */
export class LinkingServiceFallback implements LinkingService {
  readonly domains: readonly string[] = [];
  readonly appScheme = '';

  startListen(): Promise<void> {
    return Promise.resolve();
  }

  stopListen(): void {}

  handleInitialUrl(): Promise<void> {
    return Promise.resolve();
  }

  getDeepLink(): Promise<string> {
    return Promise.resolve('');
  }

  advancedDrupalLinkHandler(): Promise<void> {
    return Promise.resolve();
  }

  simpleDrupalLinkHandler(): void {}

  magazineDetailHandler(): void {}

  dispatchAction(): void {}

  isDeepLinkSchema(): undefined {
    // Neither yes nor no: the link is left undecided.
    return undefined;
  }

  handleSchemaUrl(): undefined {
    return undefined;
  }

  isLinkShouldBeOpenedInBrowser(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getCurrentMarketConfiguration(): Promise<MarketLinkConfiguration> {
    // The two fields agree: no market is selected, so its configuration is null.
    return Promise.resolve({ isMarketSelected: false, marketConfiguration: null });
  }

  handleUrl(): Promise<void> {
    return Promise.resolve();
  }

  debouncedHandleUrl(): void {}

  canOpenURL(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isPrivateRouteNotAccessible(): boolean {
    // No route is reported as closed, so a caller that asks first has no reason to call the
    // handler below.
    return false;
  }

  handleNotAccessiblePrivateRoute(): void {}
}
