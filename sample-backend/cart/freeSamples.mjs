import { catalogue } from '../catalogue/generate.mjs';
import { brandName, colourName, productName } from '../catalogue/productTexts.mjs';
import { swatchImageUrl } from '../catalogue/imageUrls.mjs';
import { FREE_SAMPLES_COUNT } from './shopRules.mjs';

let codes;
// The shop's samples: its first simple products in stock, the same on every run.
const sampleProducts = () =>
  catalogue()
    .products.filter((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock')
    .slice(1, 1 + FREE_SAMPLES_COUNT);

export const freeSampleCodes = () => (codes ??= sampleProducts().map(({ productCode }) => productCode));

/** The list "/free-samples/list" answers, in the request's language. */
export const freeSamplesList = (language) =>
  sampleProducts().map((product) => ({
    product_code: product.productCode,
    image: swatchImageUrl(product.productCode),
    brand: brandName(product, language),
    name: productName(product, language),
    color: colourName(product, language),
    size: '',
  }));
