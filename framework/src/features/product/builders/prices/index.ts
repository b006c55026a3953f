export { findProductVariantWithMaximumPrice } from './findProductVariantWithMaximumPrice';
export { prepareMemberPriceData } from './prepareMemberPriceData';
export { preparePlpProductMemberPrice } from './preparePlpProductMemberPrice';
export { preparePrice } from './preparePrice';
export { setVariantToProduct } from './setVariantToProduct';
