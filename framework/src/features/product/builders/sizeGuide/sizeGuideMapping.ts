/** One entry of the backend's size-guide mapping: a product breadcrumb and its size-guide page path. */
export interface SizeGuideMappingEntry {
  breadcrumb: string;
  path: string;
}

const isEntry = (entry: unknown): entry is SizeGuideMappingEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as SizeGuideMappingEntry).breadcrumb === 'string' && typeof (entry as SizeGuideMappingEntry).path === 'string';

// The path is backend data joined to the personalisation domain: a scheme, "//", "..", a backslash
// or a control character could send the web view to another site or out of the guide pages.
const isRelativePagePath = (path: string) => path !== '' && !/^[a-z][a-z\d+.-]*:/i.test(path) && !path.startsWith('//') && !path.includes('..') && !path.includes('\\') && ![...path].some((character) => character.charCodeAt(0) < 0x20);

/** The usable entries of a mapping reply: well-formed, with a relative page path; anything else is left out. */
export const prepareSizeGuideMapping = (reply: unknown): SizeGuideMappingEntry[] =>
  (Array.isArray(reply) ? reply : []).filter(isEntry).filter((entry) => isRelativePagePath(entry.path));

/** The breadcrumb's key: the url path of its deepest category, which names the whole trail. */
export const sizeGuideBreadcrumbKey = (breadcrumb: unknown): string | undefined => {
  if (typeof breadcrumb === 'string') return breadcrumb || undefined;
  if (!Array.isArray(breadcrumb)) return undefined;
  const deepest = breadcrumb.at(-1) as { url_path?: unknown } | undefined;
  return typeof deepest?.url_path === 'string' && deepest.url_path ? deepest.url_path : undefined;
};
