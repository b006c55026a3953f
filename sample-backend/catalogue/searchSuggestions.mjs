import { createHash } from 'node:crypto';
import { lineageOf } from './categoryIndex.mjs';
import { brandName, productName } from './productTexts.mjs';
import { inLanguage } from './requestLocale.mjs';
import { searchHit } from './searchHit.mjs';

const MAX_SUGGESTIONS = 8;
const MAX_CATEGORIES = 3;
const SUGGESTED_PRODUCTS = 4;

/** Queries that lead to a category page instead of a search list. */
const redirects = { sale: 'women/dresses', تخفيضات: 'women/dresses' };

const trending = {
  en: ['dresses', 'sale', 'linen', 'sneakers', 'perfume'],
  ar: ['فساتين', 'تخفيضات', 'كتان', 'أحذية رياضية', 'عطور'],
};

const perLanguage = new Map();
/** Every text a suggestion can be (names, brands, categories) with the products it leads to. */
const suggestionTerms = (catalogue, language) => {
  if (!perLanguage.has(language)) {
    const terms = new Map();
    const add = (text, product) => {
      const key = text.toLowerCase();
      terms.set(key, [...(terms.get(key) ?? []), product]);
    };
    for (const product of catalogue.products) {
      add(productName(product, language), product);
      add(brandName(product, language), product);
      for (const entry of lineageOf(product.category)) add(inLanguage(entry.definition, language), product);
    }
    perLanguage.set(language, terms);
  }
  return perLanguage.get(language);
};

const startsAnyWord = (text, prefix) => text.split(/\s+/).some((word) => word.startsWith(prefix));

/** A product's second-level category as a facet, its department's id first. */
const l1Facet = (product, language) => {
  const [, second] = lineageOf(product.category).filter((entry) => !entry.hidden);
  if (!second) return undefined;
  return language === 'ar' ? second.appIdAr : second.appId;
};

/** Suggestions for a typed prefix: whole-text matches first, then shorter texts, in the request's language. */
export const suggestionsFor = (catalogue, query, { language }) => {
  const prefix = query.trim().toLowerCase();
  const redirect = redirects[prefix];
  const reply = redirect ? { redirectUrl: `https://www.zo.example/${language}/${redirect}` } : {};
  if (!prefix) return { items: [], ...reply };
  const matches = [...suggestionTerms(catalogue, language)]
    .filter(([text]) => startsAnyWord(text, prefix))
    .sort(([a], [b]) => Number(!a.startsWith(prefix)) - Number(!b.startsWith(prefix)) || a.length - b.length || a.localeCompare(b))
    .slice(0, MAX_SUGGESTIONS);
  const items = matches.map(([text, products]) => {
    const categories = [...new Set(products.map((product) => l1Facet(product, language)).filter(Boolean))].slice(0, MAX_CATEGORIES);
    return { query: text, categories };
  });
  return { items, ...reply };
};

export const trendingSearches = ({ language }) => ({ items: trending[language].map((query) => ({ query })) });

/** The first products a query finds, as search hits. */
export const suggestedProductsFor = (catalogue, query, locale) => {
  const words = query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const found = words.length
    ? catalogue.products.filter((product) => words.every((word) => `${productName(product, locale.language)} ${brandName(product, locale.language)}`.toLowerCase().includes(word)))
    : [];
  return {
    suggestedProducts: {
      items: found.slice(0, SUGGESTED_PRODUCTS).map((product) => searchHit(product, catalogue.styles.get(product.styleCode), locale)),
      totalResults: found.length,
    },
  };
};

const checkDigit = (twelve) => {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
};

/** The EAN-13 printed on a variant's label: fixed for its code, with a valid check digit. */
export const barcodeOf = (variantCode) => {
  const digits = BigInt(`0x${createHash('sha256').update(variantCode).digest('hex').slice(0, 12)}`).toString().padStart(9, '0').slice(-9);
  const twelve = `629${digits}`;
  return `${twelve}${checkDigit(twelve)}`;
};

const perCatalogue = new WeakMap();
/** The product and variant a barcode names, or nothing. */
export const findByBarcode = (catalogue, barcode) => {
  if (!perCatalogue.has(catalogue)) {
    perCatalogue.set(
      catalogue,
      new Map(
        catalogue.products.flatMap((product) =>
          product.variants.length
            ? product.variants.map((variant) => [barcodeOf(variant.code), { product, variant }])
            : [[barcodeOf(product.productCode), { product }]],
        ),
      ),
    );
  }
  return perCatalogue.get(catalogue).get(barcode);
};
