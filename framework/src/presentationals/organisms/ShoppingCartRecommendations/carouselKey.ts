/** A carousel's identity: its first, second and last product, so a reorder in between keeps its scroll and viewed state. */
export const carouselKey = (products: readonly { productCode: string }[]): string =>
  [products[0], products[1], products[products.length - 1]].map((product) => product?.productCode ?? '').join('|');
