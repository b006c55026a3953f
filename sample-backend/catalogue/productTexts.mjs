import { listedLineage, lineageOf } from './categoryIndex.mjs';
import { inLanguage } from './requestLocale.mjs';

export const slugOf = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** The product's name: Arabic puts the noun first. */
export const productName = (product, language) =>
  language === 'ar'
    ? `${product.noun.ar} ${product.adjective.ar}`
    : `${product.adjective.en} ${product.noun.en.toLowerCase()}`.replace(/^./, (letter) => letter.toUpperCase());

export const brandName = (product, language) => inLanguage(product.brand, language);
export const colourName = (product, language) => inLanguage(product.colour, language);

/** The product page's address; the product code at its end is what a link lookup reads. */
export const productPageUrl = (product) => `/buy-${slugOf(`${product.brand.en} ${productName(product, 'en')}`)}-${product.productCode.toLowerCase()}.html`;

/** The analytics path: the English titles of every category above the product, hidden ones too, joined by "/" as the commerce API writes it. */
export const analyticsCategoryPath = (product) => lineageOf(product.category).map((entry) => entry.definition.en).join('/');

export const breadcrumb = (product, language) =>
  listedLineage(product.category).map((entry) => ({ name: inLanguage(entry.definition, language), url_path: entry.definition.url }));

const paragraphs = {
  apparel: {
    en: (name, brand) => `<p>The ${name.toLowerCase()} by ${brand}, cut for every day.</p><p>Pair it with the rest of the collection.</p>`,
    ar: (name, brand) => `<p>${name} من ${brand}، بقصة مناسبة لكل يوم.</p><p>نسّقه مع بقية المجموعة.</p>`,
  },
  beauty: {
    en: (name, brand) => `<p>${name} by ${brand}: long-lasting and gentle on the skin.</p>`,
    ar: (name, brand) => `<p>${name} من ${brand}: يدوم طويلاً ولطيف على البشرة.</p>`,
  },
};

export const productDescription = (product, language) =>
  paragraphs[product.kind.beauty ? 'beauty' : 'apparel'][language](productName(product, language), brandName(product, language));

export const howToUse = (product, language) =>
  product.kind.beauty
    ? inLanguage({ en: '<p>Apply to clean skin, building up in thin layers.</p>', ar: '<p>يُوضع على بشرة نظيفة على طبقات رقيقة.</p>' }, language)
    : undefined;

export const ingredients = (product) =>
  product.kind.beauty ? '<p>Aqua, Glycerin, Dimethicone, Tocopherol, Parfum.</p>' : undefined;

export const fragranceDescription = (language) =>
  inLanguage({ en: '<p>Notes of bergamot, cedar and amber.</p>', ar: '<p>نفحات من البرغموت والأرز والعنبر.</p>' }, language);

/** Composition as the backend writes it: JSON of parts, each with its materials and their shares. */
export const composition = (product) =>
  product.kind.beauty
    ? undefined
    : JSON.stringify({ main: { materials: product.index % 2 === 0 ? { Cotton: 95, Elastane: 5 } : { Viscose: 70, Polyester: 30 } } });

export const careInstructions = (language) =>
  language === 'ar' ? ['غسيل آلي على 30 درجة', 'لا تستخدم المبيض'] : ['Machine wash at 30°C', 'Do not bleach'];
