/** A bag line's stock state as the card draws it. */
export const IN_STOCK = 'in-stock';
export const PARTIALLY_OUT_OF_STOCK = 'partially-out-of-stock';
export const OUT_OF_STOCK = 'out-of-stock';

export type CartStockStatus = typeof IN_STOCK | typeof PARTIALLY_OUT_OF_STOCK | typeof OUT_OF_STOCK;
