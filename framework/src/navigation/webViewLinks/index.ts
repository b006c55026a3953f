export { useWebViewNavigationHandler, type WebViewMessageEvent, type WebViewNavigationOptions } from './useWebViewNavigationHandler';
