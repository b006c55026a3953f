export { ShoppingCartDetailsTemplate, type ShoppingCartDetailsTemplateProps, type ShoppingCartDetailsData } from './ShoppingCartDetailsTemplate';
export {
  ShoppingCartDetailsTemplateList,
  type ShoppingCartDetailsTemplateListProps,
  type DetailsSection,
  type DetailsLine,
  type DetailsAnimatedHeaderProps,
} from './ShoppingCartDetailsTemplateList';
export { shoppingCartDetailsStylesCreator, type ShoppingCartDetailsStyles } from './shoppingCartDetailsStylesCreator';
