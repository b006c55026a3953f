// The page at its root or as its index file carries no link.
const PAGE_ROOTS: ReadonlySet<string> = new Set(['/', '/index.html']);

/**
 * The link the page was opened with: its address as the app's own path (with query), since the
 * page's host is the app's and no market; nothing when the page was opened at its root.
 */
export const appOpeningLink = (initialUrl: string | null): string => {
  if (!initialUrl) return '';
  try {
    const { pathname, search } = new URL(initialUrl);
    return PAGE_ROOTS.has(pathname) && !search ? '' : `${pathname}${search}`;
  } catch {
    return '';
  }
};
