export { ReturnItemsSpecificationsTemplate, type ReturnItemsSpecificationsTemplateProps } from './ReturnItemsSpecificationsTemplate';
export { returnItemsSpecificationsStylesCreator } from './returnItemsSpecificationsStylesCreator';
export { ReturnItemsSpecificationsWithoutPromo } from './ReturnItemsSpecificationsWithoutPromo';
export { ReturnItemsSpecificationsWithPromo } from './ReturnItemsSpecificationsWithPromo';
