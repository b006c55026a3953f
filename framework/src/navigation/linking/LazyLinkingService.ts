import type { DeeplinkRoute, LinkingService as Service } from '../../services/linking/types';
import { onDemand } from '../../core/registries/onDemand';
import { appLinkScheme, linkDomains } from './linkSettings';

type Method = (...args: never[]) => unknown;

// Members that answer with a promise, those that answer nothing, and the checks answered once the service is there.
const ASYNC = ['startListen', 'handleInitialUrl', 'getDeepLink', 'advancedDrupalLinkHandler', 'isLinkShouldBeOpenedInBrowser', 'getCurrentMarketConfiguration', 'handleUrl', 'canOpenURL'] as const;
const VOID = ['stopListen', 'simpleDrupalLinkHandler', 'magazineDetailHandler', 'dispatchAction', 'debouncedHandleUrl', 'handleNotAccessiblePrivateRoute'] as const;
const WHEN_READY = ['isDeepLinkSchema', 'handleSchemaUrl'] as const;

const loadService = (): Promise<Service> => import('./createLinkingService').then((module) => module.createLinkingService());

/**
 * The link service as the container binds it: its data at once, everything else fetched with the
 * first call (route table, handlers, lookup), so the first screen does not carry it. Calls reach
 * the service in the order they came, so its debounce sees a whole burst.
 */
export const createLazyLinkingService = (load: () => Promise<Service> = loadService): Service => {
  // A failed fetch (offline) is tried again with the next call.
  const service = onDemand(load);
  const call = (name: string, args: unknown[]) =>
    service.load().then((loaded) => (loaded[name as keyof Service] as (...inner: unknown[]) => unknown)(...args));
  const members: Record<string, Method | unknown> = { domains: linkDomains, appScheme: appLinkScheme };
  for (const name of ASYNC) members[name] = (...args: unknown[]) => call(name, args);
  for (const name of VOID) members[name] = (...args: unknown[]) => void call(name, args).catch(() => undefined);
  for (const name of WHEN_READY) members[name] = (url: string) => service.peek()?.[name](url);
  // Until the service is there a private route counts as closed.
  members.isPrivateRouteNotAccessible = (route?: DeeplinkRoute) => service.peek()?.isPrivateRouteNotAccessible(route) ?? Boolean(route?.isPrivate);
  return members as unknown as Service;
};
