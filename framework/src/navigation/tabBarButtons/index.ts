export { TabBarButtonWithShoppingCartBadge } from './TabBarButtonWithShoppingCartBadge';
export { FavoritesTabBarButton } from './FavoritesTabBarButton';
export { MyAccountTabBarButton } from './MyAccountTabBarButton';
export { MyFitTabBarButton } from './MyFitTabBarButton';
