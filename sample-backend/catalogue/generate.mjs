import { createHash } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import { aggregatedProductsOf } from './aggregatedProducts.mjs';
import { createBrands } from './brandNames.mjs';
import { categoryTree } from './categoryTree.mjs';
import { indexCategories, lineageOf } from './categoryIndex.mjs';
import { productKinds, sizeSchemes, sizeSystemCodes, sizeValueIndex } from './productKinds.mjs';
import { promotions } from './promotions.mjs';
import { createSeededRandom } from './seededRandom.mjs';

const SEED = 20261228;
const BRAND_COUNT = 230;
const COLOUR_PRODUCT_COUNT = 1000;

const KWD_PER_AED = 0.083;
const round = (value, decimals) => Number(value.toFixed(decimals));
/** The same price in both markets: AED with 2 decimals, KWD with 3 (in half-dinar steps). */
const marketPrices = (aed) => ({ ae: round(aed, 2), kw: round(Math.max(0.5, Math.round(aed * KWD_PER_AED * 2) / 2), 3) });

const labels = {
  new: { en: 'New', ar: 'جديد' },
  exclusive: { en: 'Online exclusive', ar: 'حصري أونلاين' },
  bestseller: { en: 'Bestseller', ar: 'الأكثر مبيعاً' },
  // Labels with a type are for other surfaces; chips never show them.
  sustainable: { en: 'Sustainable', ar: 'مستدام', type: 'badge' },
};
// Merisol, the brand's sustainable collection, keeps its name in every language.
const collectionLabels = [{ en: 'New season', ar: 'موسم جديد' }, { en: 'Limited edition', ar: 'إصدار محدود' }, { en: 'Merisol', ar: 'Merisol' }];
const collections = ['summer-edit', 'workwear', 'weekend'];

const drawStock = (random) => {
  const draw = random.next();
  if (draw < 0.14) return { status: 'out-of-stock', quantity: 0 };
  if (draw < 0.3) return { status: 'low-stock', quantity: random.int(1, 3) };
  return { status: 'in-stock', quantity: random.int(4, 40) };
};

/** The product's own stock from its variants': in stock when one is, else low when one is low. */
const aggregateStock = (stocks) => {
  const available = stocks.filter((stock) => stock.status !== 'out-of-stock');
  const quantity = available.reduce((sum, stock) => sum + stock.quantity, 0);
  if (available.some((stock) => stock.status === 'in-stock')) return { status: 'in-stock', quantity };
  return available.length > 0 ? { status: 'low-stock', quantity } : { status: 'out-of-stock', quantity: 0 };
};

const freeOfCharge = { percentOff: 0, price: { ae: 0, kw: 0 }, finalPrice: { ae: 0, kw: 0 }, memberPrice: { ae: 0, kw: 0 }, earlyAccess: undefined };

const drawPrices = (random, kind) => {
  const [low, high] = kind.priceBand;
  const price = Math.round(random.int(low, high) / 10) * 10 - 1;
  const percentOff = random.chance(0.3) ? random.pick([20, 30, 40, 50]) : 0;
  const finalPrice = price * (1 - percentOff / 100);
  const member = random.chance(0.2) ? finalPrice * 0.9 : 0;
  const earlyAccess = random.chance(0.1) ? { categoryPercent: 15, price: finalPrice * 0.85 } : undefined;
  const inMarket = (amount) => (amount ? marketPrices(amount) : { ae: 0, kw: 0 });
  return {
    percentOff,
    price: inMarket(price),
    finalPrice: inMarket(finalPrice),
    memberPrice: inMarket(member),
    earlyAccess: earlyAccess && { categoryPercent: earlyAccess.categoryPercent, price: inMarket(earlyAccess.price) },
  };
};

/** The sizes of one colour: each variant with its option values in the size systems, and its stock. */
const drawVariants = (random, kind, productCode) => {
  if (!kind.sizeScheme) return [];
  const scheme = sizeSchemes[kind.sizeScheme];
  const pairs = scheme.secondary
    ? scheme.sizes.flatMap((size) =>
        scheme.secondary.values.map((cup) => ({ size, cup })).filter(() => random.chance(0.7)),
      )
    : scheme.sizes.map((size) => ({ size }));
  return pairs.map(({ size: [label, eu, uk], cup }, index) => ({
    code: `${productCode.replace(/^ZP/, 'ZV')}${String(index + 1).padStart(2, '0')}`,
    attributes: [
      { code: scheme.code, valueIndex: sizeValueIndex(scheme.code, label), label },
      ...(cup ? [{ code: scheme.secondary.code, valueIndex: sizeValueIndex(scheme.secondary.code, cup), label: cup }] : []),
    ],
    sizeSystems: { [sizeSystemCodes.eu]: `${eu}${cup ?? ''}`, [sizeSystemCodes.uk]: `${uk}${cup ?? ''}` },
    stock: drawStock(random),
  }));
};

/** Colour counts per style summing to the catalogue's colour products: drawn, then evened out. */
const drawColourCounts = (random, styles) => {
  const counts = styles.map(({ kind }) => random.int(kind.colourCount[0], Math.min(kind.colourCount[1], kind.colours.length)));
  let total = counts.reduce((sum, count) => sum + count, 0);
  for (let index = 0; total !== COLOUR_PRODUCT_COUNT; index = (index + 1) % counts.length) {
    const { kind } = styles[index];
    const max = Math.min(kind.colourCount[1], kind.colours.length);
    const step = total < COLOUR_PRODUCT_COUNT ? (counts[index] < max ? 1 : 0) : counts[index] > 1 ? -1 : 0;
    counts[index] += step;
    total += step;
  }
  return counts;
};

const drawStyleTraits = (random, kind) => {
  const rated = random.chance(0.75);
  return {
    adjective: random.pick(kind.adjectives),
    noun: random.pick(kind.nouns),
    prices: drawPrices(random, kind),
    rating: rated ? round(1 + random.next() * 4, 1) : 0,
    reviews: rated ? random.int(1, 400) : 0,
    labels: [
      ...(random.chance(0.25) ? [labels.new] : []),
      ...(random.chance(0.12) ? [labels.exclusive] : []),
      ...(random.chance(0.1) ? [labels.bestseller] : []),
      ...(random.chance(0.1) ? [labels.sustainable] : []),
    ],
    labelsOnVariantsOnly: random.chance(0.05),
    promotionIds: promotions.filter((promotion) => random.chance(promotion.share)).map((promotion) => promotion.id),
    collectionLabel: random.chance(0.15) ? random.pick(collectionLabels) : undefined,
    collection: kind.form ? undefined : random.chance(0.3) ? random.pick(collections) : undefined,
    returnable: kind.beauty ? random.chance(0.3) : !random.chance(0.08),
    bigTicket: random.chance(0.03),
    virtualTryOn: kind.shades === true && random.chance(0.5),
  };
};

/**
 * The whole sample catalogue, drawn from one seed: the categories, the brands and the colour
 * products (each with its style's traits), in a fixed order. Nothing is fetched and no clock is read.
 */
export const generateCatalogue = () => {
  const random = createSeededRandom(SEED);
  const categories = indexCategories(categoryTree);
  const brands = createBrands(random, BRAND_COUNT);
  const leaves = categories.entries.filter((entry) => entry.definition.kind && !entry.hiddenInApp);
  const styles = leaves.flatMap((leaf) =>
    Array.from({ length: leaf.definition.styles }, () => ({ leaf, kind: productKinds[leaf.definition.kind] })),
  );
  const colourCounts = drawColourCounts(random, styles);
  const newness = random.shuffled(Array.from({ length: COLOUR_PRODUCT_COUNT }, (_, index) => index));

  const products = [];
  styles.forEach((style, styleIndex) => {
    // The first brands go one to a style, so every brand has products; the rest are drawn.
    const brand = styleIndex < brands.length ? brands[styleIndex] : random.pick(brands);
    const styleCode = `ZS${String(10001 + styleIndex)}`;
    const traits = drawStyleTraits(random, style.kind);
    // The last style is a complimentary sample: every price of it is 0.
    if (styleIndex === styles.length - 1) traits.prices = freeOfCharge;
    const colours = random.shuffled(style.kind.colours).slice(0, colourCounts[styleIndex]);
    colours.forEach((colour, colourIndex) => {
      const productCode = `ZP${10001 + styleIndex}${String(colourIndex + 1).padStart(2, '0')}`;
      const variants = drawVariants(random, style.kind, productCode);
      const ownStock = style.kind.sizeScheme ? aggregateStock(variants.map((variant) => variant.stock)) : drawStock(random);
      products.push({
        index: products.length,
        newness: newness[products.length],
        styleCode,
        productCode,
        colourIndex,
        styleSize: colours.length,
        category: style.leaf,
        department: lineageOf(style.leaf)[0],
        kindName: style.leaf.definition.kind,
        kind: style.kind,
        brand,
        colour,
        variants,
        stock: ownStock,
        ...traits,
      });
    });
  });

  const drawnStyles = groupByStyle(products);
  const aggregatedProducts = aggregatedProductsOf(products, drawnStyles);
  // Aggregated products are found by their codes but listed apart from the drawn ones.
  const everyProduct = [...products, ...aggregatedProducts];
  return { categories, brands, products, aggregatedProducts, styles: groupByStyle(everyProduct), ...codeLookups(everyProduct) };
};

const codeLookups = (products) => ({
  productsByCode: new Map(products.map((product) => [product.productCode, product])),
  productsByVariantCode: new Map(products.flatMap((product) => product.variants.map((variant) => [variant.code, product]))),
});

const groupByStyle = (products) => {
  const styles = new Map();
  for (const product of products) styles.set(product.styleCode, [...(styles.get(product.styleCode) ?? []), product]);
  return styles;
};

let built;
/** The catalogue of this process, drawn on first use. */
export const catalogue = () => (built ??= generateCatalogue());

/** A digest of what was drawn: equal digests mean equal catalogues. */
export const catalogueDigest = (generated) =>
  createHash('sha256')
    .update(
      JSON.stringify(generated.products, (key, value) => {
        if (key === 'category' || key === 'department') return value.definition.id;
        return key === 'kind' ? undefined : value;
      }),
    )
    .digest('hex');

// `node sample-backend/catalogue/generate.mjs` prints what a run draws.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const started = performance.now();
  const generated = generateCatalogue();
  console.log(
    JSON.stringify({
      products: generated.products.length,
      styles: generated.styles.size - generated.aggregatedProducts.length,
      aggregatedProducts: generated.aggregatedProducts.length,
      brands: generated.brands.length,
      categories: generated.categories.entries.length,
      digest: catalogueDigest(generated),
      milliseconds: Math.round(performance.now() - started),
    }),
  );
}
