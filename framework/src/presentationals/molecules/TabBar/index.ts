export { TabBar, type TabBarProps } from './TabBar';
export { tabBarStylesCreator, type TabBarStyles } from './tabBarStylesCreator';
