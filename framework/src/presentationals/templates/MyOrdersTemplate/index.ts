export { MyOrdersTemplate, type MyOrdersTemplateProps } from './MyOrdersTemplate';
export { MyOrdersEmptyComponent, type MyOrdersEmptyComponentProps, type MyOrdersEmptyLayoutConfig } from './MyOrdersEmptyComponent';
export { MyOrdersListDivider } from './MyOrdersListDivider';
export { ORDER_TAB_INDEX } from './orderTabIndex';
export { myOrdersTemplateStylesCreator, type MyOrdersTemplateStyles } from './myOrdersTemplateStylesCreator';
