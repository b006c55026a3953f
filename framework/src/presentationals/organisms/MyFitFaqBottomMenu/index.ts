export { MyFitFaqBottomMenu, type MyFitFaqBottomMenuProps } from './MyFitFaqBottomMenu';
export { myFitFaqBottomMenuStylesCreator, type MyFitFaqBottomMenuStyles } from './myFitFaqBottomMenuStylesCreator';
