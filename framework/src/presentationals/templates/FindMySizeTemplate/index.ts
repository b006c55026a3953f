export { FindMySizeTemplate, type FindMySizeTemplateProps } from './FindMySizeTemplate';
export { FittingConditionsList, type FittingConditionsListProps } from './FittingConditionsList';
export { SizeCalculator, type SizeCalculatorProps } from './SizeCalculator';
export { findMySizeTemplateStylesCreator } from './findMySizeTemplateStylesCreator';
export { MeasurementFields, type MeasurementFieldsProps } from './MeasurementFields';
export { useCanSubmitMeasures } from './useCanSubmitMeasures';
