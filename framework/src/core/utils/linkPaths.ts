const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const LANGUAGE_ROOT = /^\/(?:en|ar)(?=\/|$)/i;

const pathOf = (link: string): string => {
  if (SCHEME.test(link)) {
    try {
      return new URL(link).pathname;
    } catch {
      return '';
    }
  }
  return link.split(/[?#]/, 1)[0];
};

/**
 * The path of a link or of a whole URL in the one form route patterns are tested against: below
 * its language root ("/en", "/ar"; the language comes with every request), a leading slash, no
 * repeated slashes, no trailing slash (the root stays "/"), no query or fragment.
 */
export const preparePathname = (link: string): string => {
  const path = `/${pathOf(link.trim())}`.replace(/\/{2,}/g, '/').replace(LANGUAGE_ROOT, '') || '/';
  return path.length > 1 ? path.replace(/\/$/, '') : path;
};

/** The link the backend's lookup takes for a normalised path: the path without its outer slashes. */
export const prepareIndirectLink = (path: string): string => preparePathname(path).replace(/^\/+|\/+$/g, '');

/** The card-linking action is a link whose path ends in "link-egift": a page or product merely named "…link…" is no such action. */
export const isEGiftLinkAction = (link: string): boolean => preparePathname(link).split('/').pop() === 'link-egift';
