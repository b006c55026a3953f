import type { CartItem } from './cartItems';

/** The categorisation request of one bag line: its product, asked for by code. */
export const prepareProductListByIdPayloadFromCartItem = (line: Pick<CartItem, 'currentProductCode'>) => ({ products: [{ product_code: line.currentProductCode }] });
