const segmentsOf = (path: string): string[] => path.split(/[/?#]/).filter(Boolean).map((segment) => segment.toLowerCase());

/**
 * The first root category, in list order, whose url path stands in the link's path as whole
 * segments: "men" is found in "/en/men/shirts", never in "/en/women".
 */
export const matchSuperCategoryIndex = (linkPath: string, categories: readonly { url_path?: string }[]): number => {
  const link = segmentsOf(linkPath);
  return categories.findIndex(({ url_path: urlPath }) => {
    const wanted = segmentsOf(urlPath ?? '');
    if (wanted.length === 0) return false;
    return link.some((_, start) => wanted.every((segment, offset) => link[start + offset] === segment));
  });
};
