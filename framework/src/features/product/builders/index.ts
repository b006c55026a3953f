/** The product records' pure builders, by the names the other rooms call them. */
export * from './cart';
export * from './filters';
export * from './media/productMedia';
export * from './plpProduct';
export * from './previewPreaccess';
export * from './prices';
export * from './productDetails';
export * from './sizes';
export * from './swatches';
