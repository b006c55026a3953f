export { KivoWidget } from './KivoWidget';
export { KivoWidgetBlock, type KivoWidgetBlockProps } from './KivoWidgetBlock';
export { KivoWidgetContent } from './KivoWidgetContent';
export { KivoWidgetTitle, type KivoWidgetTitleProps } from './KivoWidgetTitle';
export { KivoWidgetTutorial, type KivoWidgetTutorialProps } from './KivoWidgetTutorial';
export { kivoWidgetStylesCreator, type KivoWidgetStyles } from './kivoWidgetStylesCreator';
export type { KivoWidgetContentProps, KivoWidgetProps, KivoWidgetType } from './kivoWidgetTypes';
