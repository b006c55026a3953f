export { AutoHeightWebViewComponent, type AutoHeightWebViewComponentProps } from './AutoHeightWebViewComponent';
export { ContentFrame } from './ContentFrame';
export { ContentHeightReservation } from './ContentHeightReservation';
export type { ContentFrameProps, UseRememberedContentHeight, WebViewMessageEvent } from './contentFrameTypes';
export { parseWebViewMessage, reportedHeight } from './parseWebViewMessage';
export { WEB_LINK_HANDLER, WEBVIEW_HEIGHT_HANDLER, WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from './webViewScripts';
