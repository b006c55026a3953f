export { CategoryMenuNested, type CategoryMenuNestedProps, type CategoryMenuItem } from './CategoryMenuNested';
export { categoryMenuNestedStylesCreator, type CategoryMenuNestedStyles } from './categoryMenuNestedStylesCreator';
