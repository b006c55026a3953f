/** Settings fixed at build time (VITE_* variables) for the library the content pages' scripts are written for. */
const env = import.meta.env;

/**
 * Where simple content pages load jQuery 2.2.4 from, with the digest published for that file; by
 * default the sample backend's copy behind the app's own `/api` path.
 */
export const contentLibrarySettings = {
  jqueryUrl: env.VITE_JQUERY_URL ?? '/api/static/jquery-2.2.4.min.js',
  jqueryIntegrity: env.VITE_JQUERY_INTEGRITY ?? 'sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=',
} as const;

/** The library's whole address: a sandboxed frame has no origin of its own to resolve a path against. */
export const jqueryAddress = (): string => new URL(contentLibrarySettings.jqueryUrl, globalThis.location?.href ?? 'http://localhost/').href;
