import { pageScript } from '../../templates/WebViewTemplate/pageScripts';

/**
 * Runs first in every content frame: `ReactNativeWebView.postMessage` reaches the app as on a phone,
 * no link or form moves the frame itself, and a style the app hands over later (the brand's faces)
 * is laid over the content, taken from the app's window only.
 */
export const CONTENT_FRAME_BRIDGE = pageScript`
(function () {
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ kind: 'message', data: String(data) }, '*'); } };
  var lateStyle = null;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.kind !== 'style' || typeof data.css !== 'string') return;
    lateStyle = lateStyle || document.head.appendChild(document.createElement('style'));
    lateStyle.textContent = data.css;
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link) event.preventDefault();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
`;

/** Posts `{ url }` with a tapped link's address as the content wrote it, so relative paths stay paths. */
export const WEB_LINK_HANDLER = pageScript`
(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link) window.ReactNativeWebView.postMessage(JSON.stringify({ url: link.getAttribute('href') }));
  }, true);
})();
`;

/** Posts `{ height }` with the content's height when it loads and whenever it changes. */
export const WEBVIEW_HEIGHT_HANDLER = pageScript`
(function () {
  var last = 0;
  var send = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  };
  document.documentElement.style.overflow = 'hidden';
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  send();
})();
`;

/** What self-sizing content views run besides their height script: the link handler. */
export const WEBVIEW_TEMPLATE_CUSTOM_SCRIPT = WEB_LINK_HANDLER;
