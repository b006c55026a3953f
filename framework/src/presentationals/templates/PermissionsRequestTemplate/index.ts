export { PermissionsRequestTemplate, type PermissionsRequestTemplateProps } from './PermissionsRequestTemplate';
export { permissionsRequestStylesCreator } from './permissionsRequestStylesCreator';
