export { usePostpayWidget } from './usePostpayWidget';
export { useTabbyWidget } from './useTabbyWidget';
export { useTamaraWidget } from './useTamaraWidget';
export { usePayLaterWidgets } from './usePayLaterWidgets';
