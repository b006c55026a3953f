import { lineageOf } from './categoryIndex.mjs';

/** The catalogue relations a product page may ask for. */
export const relationTypes = ['crosssell', 'upsell', 'related'];

const RELATED_COUNT = 8;

/** One colour of every other drawn style: the first colour stands for its style; aggregated products relate to none. */
const otherStyles = (catalogue, product) =>
  [...catalogue.styles.values()].filter(([first]) => first.styleCode !== product.styleCode && !first.aggregatedColours).map(([first]) => first);

// Nearest styles first, so neighbouring products share their relations the way a merchandiser would set them.
const byDistance = (product) => (a, b) => Math.abs(a.index - product.index) - Math.abs(b.index - product.index) || a.index - b.index;

const relations = {
  /** Other styles of the same category. */
  related: (catalogue, product) => otherStyles(catalogue, product).filter((other) => other.category === product.category).sort(byDistance(product)),
  /** Dearer styles of the same category, cheapest first. */
  upsell: (catalogue, product) =>
    otherStyles(catalogue, product)
      .filter((other) => other.category === product.category && other.prices.finalPrice.ae > product.prices.finalPrice.ae)
      .sort((a, b) => a.prices.finalPrice.ae - b.prices.finalPrice.ae || a.index - b.index),
  /** Styles of the department's other categories, to wear with it. */
  crosssell: (catalogue, product) => {
    const department = lineageOf(product.category)[0];
    return otherStyles(catalogue, product)
      .filter((other) => other.category !== product.category && lineageOf(other.category)[0] === department)
      .sort(byDistance(product));
  },
};

/** The products related to one by a relation, at most eight, in a fixed order. */
export const relatedProducts = (catalogue, product, type) => relations[type](catalogue, product).slice(0, RELATED_COUNT);
