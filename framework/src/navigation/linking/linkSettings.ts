/** The hosts (with a port where one is used) whose https links are the app's own: a deployment setting. */
export const linkDomains: readonly string[] = String(import.meta.env.VITE_APP_LINK_DOMAINS ?? 'zo.example,www.zo.example,ae.zo.example,kw.zo.example')
  .split(',')
  .map((entry) => entry.trim().toLowerCase())
  .filter(Boolean);

/** The app's own link scheme, without its colon. */
export const appLinkScheme: string = import.meta.env.VITE_APP_LINK_SCHEME ?? 'zo';
