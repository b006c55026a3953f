import { apparelColours } from './productKinds.mjs';

// Aggregated codes live apart from the drawn ones (ZP1…, ZS1…), so no drawn code is ever taken.
const AGGREGATED_STYLE_BASE = 90001;
const COLOUR_VALUE_INDEX_BASE = 7000;

/** The colour option's value index of a colour: one per colour, shared by every aggregated product. */
export const colourValueIndex = (colour) => COLOUR_VALUE_INDEX_BASE + apparelColours.indexOf(colour);

const inStock = { status: 'in-stock', quantity: 12 };
const soldOut = { status: 'out-of-stock', quantity: 0 };

/**
 * One aggregated product over colour products of one style: every colour's sizes become variants of
 * the one product, in option order (colour, then size). `soldOutPairs` names the [colour, size]
 * positions that are out of stock; every other pair is in stock, whatever the drawn stock says.
 */
const aggregate = (colourProducts, index, position, soldOutPairs) => {
  const [first] = colourProducts;
  const productCode = `ZP${AGGREGATED_STYLE_BASE + position}01`;
  const isSoldOut = (colour, size) => soldOutPairs.some(([c, s]) => c === colour && s === size);
  const variants = colourProducts.flatMap((colourProduct, colour) =>
    colourProduct.variants.map((variant, size) => ({
      ...variant,
      code: `${productCode.replace(/^ZP/, 'ZV')}${String(colour * colourProduct.variants.length + size + 1).padStart(2, '0')}`,
      colourProduct,
      stock: isSoldOut(colour, size) ? soldOut : inStock,
    })),
  );
  return {
    ...first,
    index,
    productCode,
    styleCode: `ZS${AGGREGATED_STYLE_BASE + position}`,
    colourIndex: 0,
    styleSize: 1,
    variants,
    stock: inStock,
    aggregatedColours: colourProducts,
  };
};

const sizedWomen = (product) => product.kind.sizeScheme === 'women' && product.variants.length === 5;

/**
 * The aggregated products of the sample catalogue, derived from drawn styles without drawing: a
 * dress in three colours of five sizes (two pairs sold out), and a one-colour product whose colour
 * option has a single value. They are kept out of the catalogue's product list, so no drawn list or
 * count changes; their codes find them, and a search finds them by code alone.
 */
export const aggregatedProductsOf = (products, styles) => {
  const dressStyle = [...styles.values()].find((style) => style[0].kindName === 'dress' && style.length >= 3 && style.every(sizedWomen));
  const singleColour = products.find((product) => sizedWomen(product) && product.styleSize === 1);
  if (!dressStyle || !singleColour) throw new Error('The catalogue lacks the styles its aggregated products are made of');
  return [
    aggregate(dressStyle.slice(0, 3), products.length, 0, [[0, 1], [2, 3]]),
    aggregate([singleColour], products.length + 1, 1, []),
  ];
};
