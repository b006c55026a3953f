export { ReturnItemsTemplate, type ReturnItemsTemplateProps } from './ReturnItemsTemplate';
export { ReturnItemsSections } from './ReturnItemsSections';
export { ReturnItemsDescription } from './ReturnItemsDescription';
export { returnItemsStylesCreator } from './returnItemsStylesCreator';
export type { ReturnLineView } from './returnLineTypes';
