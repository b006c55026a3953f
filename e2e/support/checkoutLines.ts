import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../../sample-backend/cart/catalogueProductType';

type Product = CatalogueProduct & { bigTicket?: boolean };

const products = catalogue().products as Product[];
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
/** The first plain, well-stocked product priced between `above` and 150 in the Emirates, with a bag line of one size. */
export const plainProductLine = ({ above = 0 }: { above?: number } = {}) => {
  const product = pick(
    products.find((each) => each.kind.productType !== 'simple' && !each.bigTicket && sizeOf(each) && each.prices.finalPrice.ae > above && each.prices.finalPrice.ae < 150),
    'a plain product in stock',
  );
  return { product, line: { productCode: product.productCode, variantCode: pick(sizeOf(product), 'size in stock').code, quantity: 1 } };
};

/** A bag line of one plain, well-stocked size under 150 in the Emirates: no delivery slot, no pay-later limit in the way. */
export const plainLine = plainProductLine().line;
