/** The information screens' logic hooks, fetched with the first of them. */
export { useProductDetailInfoData } from './useProductDetailInfoData';
export { useProductDetilaInfoCssStyles } from './useProductDetilaInfoCssStyles';
