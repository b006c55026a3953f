import { listedLineage } from './categoryIndex.mjs';
import { sizeSchemes, sizeSystemCodes } from './productKinds.mjs';
import { pricesIn } from './productParts.mjs';
import { patternSwatchUrl } from './imageUrls.mjs';
import { brandName, colourName } from './productTexts.mjs';
import { braStyleFacetIds, braStyleFacetTitles, braStyleFacetValues } from './braStyleFacets.mjs';

/** The facets the search offers, by id; the price facet's id is also its numeric filter's attribute. */
export const facetIds = {
  brand: 'attr_brand',
  colour: 'attr_colour',
  sizeEu: 'attr_size_eu',
  sizeUk: 'attr_size_uk',
  rating: 'attr_rating',
  price: 'final_price',
};

/** Category facets read "<stem>.<language>.lvl<n>"; the stem sent back is this one, any stem is read. */
const CATEGORY_FACET_STEM = 'categories';
export const CATEGORY_FACET_ID = /^[A-Za-z_]+\.(en|ar)\.lvl(\d)$/;
export const categoryFacetId = (language, level) => `${CATEGORY_FACET_STEM}.${language}.lvl${level}`;
export const CATEGORY_FACET_LEVELS = 3;

const facetTitles = {
  [facetIds.brand]: { name: 'brand', en: 'Brand', ar: 'الماركة' },
  [facetIds.colour]: { name: 'colour', en: 'Colour', ar: 'اللون' },
  [facetIds.sizeEu]: { name: 'size_eu', en: 'Size', ar: 'المقاس' },
  [facetIds.sizeUk]: { name: 'size_uk', en: 'Size', ar: 'المقاس' },
  [facetIds.rating]: { name: 'rating', en: 'Rating', ar: 'التقييم' },
  [facetIds.price]: { name: 'final_price', en: 'Price', ar: 'السعر' },
  ...braStyleFacetTitles,
};
// One title per level of the category tree: a filter screen shows each level as its own row.
const categoryTitles = [
  { name: 'department', en: 'Department', ar: 'القسم' },
  { name: 'category', en: 'Category', ar: 'الفئة' },
  { name: 'subcategory', en: 'Type', ar: 'النوع' },
];

/** Price buckets the app draws over the price facet's values, by market. */
const priceGranularity = { ae: 100, kw: 10 };

// A colour facet value carries its swatch: a colour, or for a pattern the pattern's one picture.
const colourValue = (product, language) =>
  product.colour.pattern
    ? `${colourName(product, language)}, swatch_image:${patternSwatchUrl(product.colour.pattern)}`
    : `${colourName(product, language)}, swatch_color:${product.colour.hex}`;

/** The values one product has for each facet, in a language. */
export const productFacetValues = (product, language) => {
  const sizes = (code) => product.variants.map((variant) => variant.sizeSystems[code]);
  const lineage = listedLineage(product.category);
  const categories = Object.fromEntries(
    Array.from({ length: CATEGORY_FACET_LEVELS }, (_, level) => [
      categoryFacetId(language, level),
      lineage[level] ? [language === 'ar' ? lineage[level].appIdAr : lineage[level].appId] : [],
    ]),
  );
  return {
    [facetIds.brand]: [brandName(product, language)],
    [facetIds.colour]: [colourValue(product, language)],
    [facetIds.sizeEu]: [...new Set(sizes(sizeSystemCodes.eu))],
    [facetIds.sizeUk]: [...new Set(sizes(sizeSystemCodes.uk))],
    [facetIds.rating]: product.rating ? [`stars_${Math.floor(product.rating)}`] : [],
    ...categories,
    ...braStyleFacetValues(product, language),
  };
};

// Sizes in the order of their schemes, not of their texts.
const sizeOrder = new Map(
  Object.values(sizeSchemes).flatMap((scheme) =>
    scheme.sizes.flatMap(([, eu, uk], index) =>
      (scheme.secondary?.values ?? ['']).flatMap((cup, cupIndex) => [
        [`${eu}${cup}`, index * 10 + cupIndex],
        [`${uk}${cup}`, index * 10 + cupIndex],
      ]),
    ),
  ),
);
const numberOrText = (value) => (Number.isNaN(Number.parseFloat(value)) ? Number.POSITIVE_INFINITY : Number.parseFloat(value));
const optionOrder = {
  [facetIds.sizeEu]: (a, b) => numberOrText(a) - numberOrText(b) || (sizeOrder.get(a) ?? 0) - (sizeOrder.get(b) ?? 0) || a.localeCompare(b),
  [facetIds.sizeUk]: (a, b) => numberOrText(a) - numberOrText(b) || (sizeOrder.get(a) ?? 0) - (sizeOrder.get(b) ?? 0) || a.localeCompare(b),
  [facetIds.rating]: (a, b) => b.localeCompare(a),
};
const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

const countValues = (products, valuesOf) => {
  const counts = new Map();
  for (const product of products) for (const value of valuesOf(product)) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

/**
 * The facets of a search: for each facet, the values of the products that match every filter but
 * that facet's own (so choices within a facet stay offered), with their counts. A facet without
 * values is left out. `valuesOf` gives a product's facet values in the request language.
 */
export const buildFacets = ({ locale, candidatesFor, valuesOf, withCategories, withBraStyles = false }) => {
  const { language, market } = locale;
  const facetList = [facetIds.brand, facetIds.colour, facetIds.sizeEu, facetIds.sizeUk, facetIds.rating, ...(withBraStyles ? Object.values(braStyleFacetIds) : [])];
  const facets = facetList.map((id) => {
    const counts = countValues(candidatesFor(id), (product) => valuesOf(product)[id]);
    const order = optionOrder[id] ?? byText;
    const options = [...counts].sort(([a], [b]) => order(a, b)).map(([value, quantity]) => ({ value, quantity }));
    return { id, label: facetTitles[id][language], name: facetTitles[id].name, options };
  });
  const priceCounts = countValues(candidatesFor(facetIds.price), (product) => [String(pricesIn(product, locale).finalPrice)]);
  facets.push({
    id: facetIds.price,
    label: facetTitles[facetIds.price][language],
    name: facetTitles[facetIds.price].name,
    widget: { type: 'range_checkbox', config: { granularity: priceGranularity[market] } },
    options: [...priceCounts].sort(([a], [b]) => Number(a) - Number(b)).map(([value, quantity]) => ({ value, quantity })),
  });
  if (withCategories) {
    for (let level = 0; level < CATEGORY_FACET_LEVELS; level += 1) {
      const id = categoryFacetId(language, level);
      const counts = countValues(candidatesFor(id), (product) => valuesOf(product)[id]);
      const title = categoryTitles[level];
      facets.push({ id, label: title[language], name: `${title.name}_lvl${level}`, options: [...counts].sort(([a], [b]) => byText(a, b)).map(([value, quantity]) => ({ value, quantity })) });
    }
  }
  return facets.filter((facet) => facet.options.length > 0);
};

const sortChoices = [
  { index: 'zo_products', name: 'recommended', en: 'Recommended', ar: 'مقترح' },
  { index: 'zo_products_newest', name: 'newest', en: 'Newest', ar: 'الأحدث' },
  { index: 'zo_products_price_asc', name: 'price_asc', en: 'Price: low to high', ar: 'السعر: من الأقل إلى الأعلى' },
  { index: 'zo_products_price_desc', name: 'price_desc', en: 'Price: high to low', ar: 'السعر: من الأعلى إلى الأقل' },
  { index: 'zo_products_discount', name: 'discount', en: 'Biggest discount', ar: 'أكبر خصم' },
  { index: 'zo_products_rating', name: 'rating', en: 'Top rated', ar: 'الأعلى تقييماً' },
];
export const sortIndexes = sortChoices.map((choice) => choice.index);

export const sortingOptions = (language) => ({
  label: language === 'ar' ? 'ترتيب حسب' : 'Sort by',
  name: 'sort',
  options: sortChoices.map((choice) => ({ index: choice.index, label: choice[language], name: choice.name })),
});
