export { ReturnItemsSpecificationsTemplate, type ReturnItemsSpecificationsTemplateProps } from './ReturnItemsSpecificationsTemplate';
export { returnItemsSpecificationsStylesCreator } from './returnItemsSpecificationsStylesCreator';
