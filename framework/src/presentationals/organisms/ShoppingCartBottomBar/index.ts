export { ShoppingCartBottomBar, type ShoppingCartBottomBarProps } from './ShoppingCartBottomBar';
export { shoppingCartBottomBarStyleCreator } from './shoppingCartBottomBarStyleCreator';
