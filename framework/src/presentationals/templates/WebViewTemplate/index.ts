export { WebViewTemplate, type WebViewMessageEvent, type WebViewTemplateProps } from './WebViewTemplate';
export { webViewTemplateStylesCreator, type WebViewTemplateStyles } from './webViewTemplateStylesCreator';
export { FRAME_BRIDGE_SCRIPT, pageScript, type PageScript } from './pageScripts';
export { buildFrameDocument, isAllowedNavigation, isFetchablePage } from './frameDocument';
