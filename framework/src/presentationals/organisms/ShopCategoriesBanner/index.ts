export { prepareShopCategoryItems, ShopCategoriesBanner, type ShopCategoriesBannerProps } from './ShopCategoriesBanner';
export { shopCategoriesBannerStylesCreator, type ShopCategoriesBannerStyles } from './shopCategoriesBannerStylesCreator';
