import type { PageScript } from './pageScripts';

/** Text made safe inside a double-quoted HTML attribute. */
export const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// A style text cannot close its own element early.
const escapeStyle = (css: string) => css.replace(/<\/style/gi, '<\\/style');

/**
 * The document a frame shows: the content, the caller's style and only the app's own scripts,
 * which carry the one nonce the content's policy lets run; scripts in the content itself do not,
 * unless `runContentScripts` lets its inline scripts run too, with scripts fetched only from
 * `contentScriptSources` (whole addresses, as the frame has no origin to resolve a path against).
 */
export const buildFrameDocument = ({
  html,
  baseUrl,
  customStyle,
  scripts,
  nonce,
  runContentScripts = false,
  contentScriptSources = [],
  scriptOrigin,
  frameSource,
}: {
  html: string;
  baseUrl?: string;
  customStyle?: string;
  scripts: readonly PageScript[];
  nonce: string;
  runContentScripts?: boolean;
  contentScriptSources?: readonly string[];
  /** One origin whose scripts the app's own scripts may load (a provider's widget host). */
  scriptOrigin?: string;
  /** An address whose origin the document may frame (a provider's page held in a frame of its own). */
  frameSource?: string;
}): string => {
  const sources = contentScriptSources.filter((source) => /^https?:\/\/[^\s;,']+$/.test(source));
  const ownSources = runContentScripts ? [`'unsafe-inline'`, ...sources] : [`'nonce-${nonce}'`];
  const scriptSource = [...ownSources, ...(scriptOrigin ? [new URL(scriptOrigin).origin] : [])].join(' ');
  const policy = [`default-src 'none'`, `script-src ${scriptSource}`, `img-src * data:`, `media-src *`, `font-src * data:`, `style-src * 'unsafe-inline'`, `base-uri ${baseUrl ? new URL(baseUrl).origin : "'none'"}`, `form-action 'none'`, ...(frameSource ? [`frame-src ${new URL(frameSource).origin}`] : [])].join('; ');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    customStyle ? `<style>${escapeStyle(customStyle)}</style>` : '',
    '</head><body>',
    html,
    ...scripts.map((script) => `<script nonce="${nonce}">${script}</script>`),
    '</body></html>',
  ].join('');
};

/** Whether a navigation from web content may leave through the link service: https, or the app's own scheme. */
export const isAllowedNavigation = (url: string, appScheme: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (appScheme !== '' && protocol === `${appScheme.replace(/:.*$/, '')}:`);
  } catch {
    return false;
  }
};

/** Whether a page address may be fetched into a frame: the web's own schemes only. */
export const isFetchablePage = (uri: string, base: string): boolean => {
  try {
    return ['https:', 'http:'].includes(new URL(uri, base).protocol);
  } catch {
    return false;
  }
};
