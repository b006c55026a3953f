import type { PlpProduct } from '../../../features/product/types/plpProduct';

/**
 * Whether a record can be drawn as a card. A search that finds nothing stores one empty entry in
 * the list; such an entry, or any without an id, is left out.
 */
export const isListableProduct = (product: PlpProduct | null | undefined): product is PlpProduct =>
  Boolean(product && typeof product.id === 'string' && product.id !== '');
