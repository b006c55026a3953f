import { brandNode } from './categoryNodes.mjs';
import { brandImageUrl } from './imageUrls.mjs';
import { inLanguage } from './requestLocale.mjs';

const brandsWithProducts = (catalogue) => {
  const used = new Set(catalogue.products.map((product) => product.brand));
  return catalogue.brands.filter((brand) => used.has(brand));
};

const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The shop-by-brand reply: brand nodes grouped by the first letter of their name, groups and names in order. */
export const shopByBrandGroups = (catalogue, language) => {
  const groups = new Map();
  const named = brandsWithProducts(catalogue).map((brand) => ({ brand, name: inLanguage(brand, language) }));
  for (const { brand, name } of named.sort((a, b) => byText(a.name, b.name))) {
    const key = name.charAt(0).toLowerCase();
    groups.set(key, [...(groups.get(key) ?? []), brandNode(brand, language)]);
  }
  return Object.fromEntries([...groups].sort(([a], [b]) => byText(a, b)));
};

/** The brand list: one tab per department with the brands that have products there, and every brand's name and picture. */
export const brandsReply = (catalogue, language) => {
  const tabs = catalogue.categories.roots
    .filter((department) => !department.hiddenInApp)
    .map((department) => {
      const brands = [...new Set(catalogue.products.filter((product) => product.department === department).map((product) => product.brand))];
      return { category_name: inLanguage(department.definition, language), brands: brands.map((brand) => ({ id: brand.id })) };
    })
    .filter((tab) => tab.brands.length > 0);
  const brands = Object.fromEntries(
    brandsWithProducts(catalogue).map((brand) => [brand.id, { name: inLanguage(brand, language), image: brandImageUrl(brand.id) }]),
  );
  return { tabs, brands };
};
