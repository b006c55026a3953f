// The product page's logic chunk, fetched with its first call; the eager and on-demand hook lists share it.
export const loadProductPageLogic = () => import('./productPageLogic');
