export { EditWithSizeCalculatorTemplate, type EditWithSizeCalculatorTemplateProps } from './EditWithSizeCalculatorTemplate';
export { MeasurementSheet, type MeasurementSheetProps } from './MeasurementSheet';
export { editWithSizeCalculatorTemplateStylesCreator } from './editWithSizeCalculatorTemplateStylesCreator';
