import { brandImageUrl, categoryImageUrl, departmentLogoUrl } from './imageUrls.mjs';
import { inLanguage } from './requestLocale.mjs';
import { slugOf } from './productTexts.mjs';

const flagFields = ['is_hidden', 'display_view_all', 'show_in_tab', 'show_in_lhn', 'skipSiblingsChips', 'style_class'];

/**
 * A category as the tree replies carry it, in a language, with its children down to `levels`
 * more levels (all of them without a limit); a node at the limit comes without children.
 */
export const categoryNode = (entry, language, levels = Number.POSITIVE_INFINITY) => {
  const { definition } = entry;
  const node = {
    id: definition.id,
    title: inLanguage(definition, language),
    image: entry.ancestors.length === 0 ? departmentLogoUrl(definition.id, language) : categoryImageUrl(definition.id),
    url_path: definition.url,
    tag_manager_attributes: { category: definition.en },
  };
  for (const field of flagFields) if (definition[field] !== undefined) node[field] = definition[field];
  if (definition.window) Object.assign(node, definition.window);
  if (levels > 1 && entry.children.length > 0) node.children = entry.children.map((child) => categoryNode(child, language, levels - 1));
  return node;
};

/** The URL path of a brand's product list. */
export const brandUrlPath = (brand) => `brands/${slugOf(brand.en)}-${brand.id}`;

/** A brand as a category node of the shop-by-brand reply. */
export const brandNode = (brand, language) => ({
  id: `2${brand.id.slice(1)}`,
  title: inLanguage(brand, language),
  image: brandImageUrl(brand.id),
  url_path: brandUrlPath(brand),
  tag_manager_attributes: { category: brand.en },
});
