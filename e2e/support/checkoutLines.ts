import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../../sample-backend/cart/catalogueProductType';

type Product = CatalogueProduct & { bigTicket?: boolean };

const products = catalogue().products as Product[];
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
const plain = pick(
  products.find((product) => product.kind.productType !== 'simple' && !product.bigTicket && sizeOf(product) && product.prices.finalPrice.ae < 150),
  'a plain product in stock',
);

/** A bag line of one plain, well-stocked size under 150 in the Emirates: no delivery slot, no pay-later limit in the way. */
export const plainLine = { productCode: plain.productCode, variantCode: pick(sizeOf(plain), 'size in stock').code, quantity: 1 };
