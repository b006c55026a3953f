import { useCallback } from 'react';
import { useCrashlyticService, useLinkingService } from '../../core/container/serviceHooks';
import { useHook } from '../../core/registries/lookups';
import { isEGiftLinkAction } from '../../core/utils/linkPaths';
import { isValidUrl } from '../../core/utils/textChecks';
import { tryOpenURL } from '../../core/utils/tryOpenURL';
import { createCrashlyticsJsonParseError, isJsonParseFailure } from '../../services/crashlytics/jsonParseError';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewNavigationOptions {
  /** Sees every link first, before it is routed. */
  onUrlHandle?: (url: string) => void;
}

const SYSTEM_PREFIXES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
const LANGUAGE_ROOTS: ReadonlySet<string> = new Set(['/en', '/en/', '/ar', '/ar/']);
const CONTENT = 'CONTENT';

/** The host with its port of a secure web link, or nothing for any other link. */
const secureHostOf = (link: string): string | undefined => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

const linkOf = (data: string, onParseFailure: (error: unknown) => void): string => {
  try {
    const url = (JSON.parse(data) as { url?: unknown } | null)?.url;
    return typeof url === 'string' ? url : '';
  } catch (error) {
    onParseFailure(error);
    return '';
  }
};

/**
 * The one handler of links tapped in web content: phone, mail, map and message links and foreign
 * sites go to the system, the app's own https links and paths to the link service, eGift links to
 * the card-linking flow.
 */
export const useWebViewNavigationHandler = ({ onUrlHandle }: WebViewNavigationOptions = {}) => {
  const { domains, debouncedHandleUrl } = useLinkingService();
  const crashlytics = useCrashlyticService();
  const useEGiftLinking = useHook<() => { onLinkToAccountPress: () => void }>('useProductCategoriesEGiftLinkingLogic');
  const { onLinkToAccountPress } = useEGiftLinking();
  return useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const link = linkOf(nativeEvent.data, (error) => {
        if (isJsonParseFailure(error)) crashlytics.log(...createCrashlyticsJsonParseError(error));
      });
      onUrlHandle?.(link);
      const host = secureHostOf(link);
      if (SYSTEM_PREFIXES.some((prefix) => link.startsWith(prefix))) tryOpenURL(link);
      else if (host !== undefined) {
        if (domains.includes(host)) debouncedHandleUrl({ url: link, location: CONTENT });
        else tryOpenURL(link);
      } else if (isEGiftLinkAction(link)) onLinkToAccountPress();
      else if (link.startsWith('/') && !LANGUAGE_ROOTS.has(link)) debouncedHandleUrl({ url: link, location: CONTENT });
      // A plain web address opens as it is; a bare one ("zo.example/x") as a secure one.
      else if (isValidUrl(link)) tryOpenURL(link);
      else if (isValidUrl(`https://${link}`) && /^[^/:?#\s]+\.[^/:?#\s]+/.test(link)) tryOpenURL(`https://${link}`);
    },
    [domains, debouncedHandleUrl, crashlytics, onLinkToAccountPress, onUrlHandle],
  );
};
