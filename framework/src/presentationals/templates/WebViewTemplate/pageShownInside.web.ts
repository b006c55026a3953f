/**
 * The browser's web view draws a page it has read, and it may read only its own origin's pages;
 * another site's page would stay an error view, so it opens in a tab of its own instead.
 */
export const isPageShownInside = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};
