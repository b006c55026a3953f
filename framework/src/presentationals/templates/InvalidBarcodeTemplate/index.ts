export { InvalidBarcodeTemplate, type InvalidBarcodeTemplateProps } from './InvalidBarcodeTemplate';
export { invalidBarcodeTemplateStylesCreator } from './invalidBarcodeTemplateStylesCreator';
