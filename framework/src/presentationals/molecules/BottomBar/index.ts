export { BottomBar, type BottomBarItemVariant, type BottomBarLabelOptions, type BottomBarProps } from './BottomBar';
export { bottomBarStyleCreator, type BottomBarStyles } from './bottomBarStyleCreator';
export { bottomBarPadding } from './bottomBarPadding';
