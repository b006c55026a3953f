import type { Benefit } from '../benefitTypes';

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether a benefit's page opens inside the app: an https address of one of the app's own hosts, or
 * the page of a benefit the member holds. Any other address a link may carry opens outside.
 */
export const isInAppBenefitPage = (url: string | undefined, appHosts: readonly string[], held: readonly Benefit[]): boolean => {
  if (!url) return false;
  if (held.some(({ benefitUrl }) => benefitUrl === url)) return true;
  const host = hostOf(url);
  return url.toLowerCase().startsWith('https://') && host !== undefined && appHosts.some((appHost) => host === appHost || host.endsWith(`.${appHost}`));
};
