declare const pageScriptBrand: unique symbol;

/** Script text that runs inside web content; made only from constants in the code, never from data. */
export type PageScript = string & { readonly [pageScriptBrand]: true };

/** Marks a script written in the code as one that may run in web content. */
export const pageScript = (code: TemplateStringsArray): PageScript => code.join('') as PageScript;

/**
 * Runs in every frame: link presses and form posts go to the app, which decides where they lead,
 * and `ReactNativeWebView.postMessage` reaches the app as on a phone.
 */
export const FRAME_BRIDGE_SCRIPT = pageScript`
(function () {
  var send = function (message) { window.parent.postMessage(message, '*'); };
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ kind: 'navigate', url: link.href });
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  var title = document.querySelector('meta[name="nav-title"]');
  if (title) send({ kind: 'title', title: title.getAttribute('content') || '' });
})();
`;
