export { KivoWidget, type KivoWidgetProps } from './KivoWidget';
export { kivoWidgetStylesCreator, type KivoWidgetStyles } from './kivoWidgetStylesCreator';
