// The read-only line card: the bag details, the fly-to-bag card and the order screens draw it.
export { ProductCardReadOnly, productCardReadOnlyStylesCreator } from '../organisms/ProductCardReadOnly';
