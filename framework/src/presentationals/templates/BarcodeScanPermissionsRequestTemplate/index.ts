export { BarcodeScanPermissionsRequestTemplate, type BarcodeScanPermissionsRequestTemplateProps } from './BarcodeScanPermissionsRequestTemplate';
export { barcodeScanPermissionTemplateStylesCreator } from './barcodeScanPermissionTemplateStylesCreator';
