export { BottomMenu, type BottomMenuProps } from './BottomMenu';
export { bottomMenuStylesCreator, type BottomMenuStyles } from './bottomMenuStylesCreator';
export { useBottomMenu, type BottomMenuController, type BottomMenuOptions } from './useBottomMenu';
