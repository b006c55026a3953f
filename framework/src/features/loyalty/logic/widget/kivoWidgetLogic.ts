// The widget's logic, one chunk fetched with the first placement that draws it.
export { useKivoWidget } from './useKivoWidget';
export { useKivoWidgetData } from './useKivoWidgetData';
export { useViewKivoIdTutorial } from './useViewKivoIdTutorial';
