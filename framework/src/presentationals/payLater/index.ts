export { PostpayWidget } from './PostpayWidget';
export { postpayWidgetStylesCreator } from './postpayWidgetStylesCreator';
export { TabbyWidget } from './TabbyWidget';
export { tabbyWidgetStylesCreator } from './tabbyWidgetStylesCreator';
export { TamaraInstallmentPlanWidget, TamaraProductWidget } from './TamaraSummaryWidget';
export { TamaraModal } from './TamaraModal';
export { TamaraWidget } from './TamaraWidget';
export { tamaraWidgetStylesCreator } from './tamaraWidgetStylesCreator';
