import type { FastifyInstance } from 'fastify';
import { pick, type CatalogueProduct } from '../cart/catalogueProductType';
import { guestCaller } from './guestCaller';

/** A guest of the in-process backend whose bag holds one size of `product`, with a caller of its own device and token. */
export const guestWithBag = async (app: FastifyInstance, product: CatalogueProduct) => {
  const { device, call } = await guestCaller(app);
  const size = pick(product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2), 'size in stock').code;
  await call('POST', '/cart/items', { parent_product_sku: product.productCode, child_product_sku: size, quantity: 1 });
  return { device, call: (method: 'GET' | 'POST', url: string, payload?: unknown) => call(method, url, payload) };
};
