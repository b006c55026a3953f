import { injectAdjustService, injectCrashlyticsService, injectNetworkService } from '../../core/container/inject';
import { LinkingService } from './LinkingService';
import { appLinkScheme, linkDomains } from './linkSettings';
import { routeMap } from './routeMap';

/** The link service with the app's route table, domains and scheme, over the bound services. */
export const createLinkingService = (): LinkingService =>
  new LinkingService({
    domains: linkDomains,
    appScheme: appLinkScheme,
    routeMap,
    networkService: injectNetworkService(),
    crashlyticsService: injectCrashlyticsService(),
    adjustService: injectAdjustService(),
  });
