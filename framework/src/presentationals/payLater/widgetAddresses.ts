import { TABBY_MODAL_WIDGET_URL, TAMARA_WIDGET_URL } from '../../config/payLaterWidgetSettings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const pageBase = (): string => (typeof window === 'undefined' ? 'http://localhost/' : window.location.href);

/**
 * The provider's address made absolute, when it may be loaded at all: https, or plain http only
 * from this machine (the sample backend's stand-ins); anything else gives nothing.
 */
export const trustedProviderUrl = (address: string, base: string = pageBase()): URL | undefined => {
  try {
    const url = new URL(address, base);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) return url;
  } catch {
    // An address that is no URL loads nothing.
  }
  return undefined;
};

const withPath = (base: URL, path: string): URL => new URL(`${base.pathname.replace(/\/$/, '')}${path}`, base);

/** Tamara's widget script, from its configured host only. */
export const tamaraScriptUrl = (): string | undefined => {
  const host = trustedProviderUrl(TAMARA_WIDGET_URL);
  return host ? withPath(host, '/tamara-widget.js').toString() : undefined;
};

/** Tamara's information page for an amount, every value encoded, the keys in the provider's order. */
export const getWidgetUri = (locale: string, amount: number, countryCode: string, publicKey: string, inlineType: number): string | undefined => {
  const host = trustedProviderUrl(TAMARA_WIDGET_URL);
  if (!host) return undefined;
  const page = withPath(host, '/tamara-widget.html');
  page.search = new URLSearchParams({ lang: locale, public_key: publicKey, country: countryCode, amount: String(amount), inline_type: String(inlineType) }).toString();
  return page.toString();
};

/** Tabby's information page: its address, the language, then the price and currency, each encoded. */
export const tabbyInformationUrl = (lang: string, price: string, currency: string): string =>
  `${TABBY_MODAL_WIDGET_URL}${encodeURIComponent(lang)}/?price=${encodeURIComponent(price)}&currency=${encodeURIComponent(currency)}`;
