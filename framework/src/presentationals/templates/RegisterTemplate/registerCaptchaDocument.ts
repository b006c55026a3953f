import { trustedProviderUrl } from '../../payLater/widgetAddresses';
import { escapeAttribute } from '../WebViewTemplate/frameDocument';
import { pageScript } from '../WebViewTemplate/pageScripts';

const LOADED_CALLBACK = 'onCaptchaScriptLoad';

/**
 * Reads the site key and script address from the document's box, loads the captcha's script from its
 * host (the frame's policy allows no other) and draws the widget in the box once it has loaded; each
 * answer, and its expiry as "", goes to the app.
 */
export const CAPTCHA_LOADER = pageScript`
(function () {
  var box = document.getElementById('captcha');
  if (!box) return;
  var send = function (answer) { window.ReactNativeWebView.postMessage(JSON.stringify({ captchaAnswer: answer })); };
  window.onCaptchaScriptLoad = function () {
    window.grecaptcha.render(box, {
      sitekey: box.getAttribute('data-sitekey'),
      hl: box.getAttribute('data-hl'),
      callback: function (answer) { send(String(answer || '')); },
      'expired-callback': function () { send(''); },
      'error-callback': function () { send(''); }
    });
  };
  var script = document.createElement('script');
  script.src = box.getAttribute('data-script');
  script.async = true;
  document.body.appendChild(script);
})();
`;

/** The captcha's script on its host, when the page address may be loaded at all. */
export const captchaScriptUrl = (baseUrl: string): string | undefined => {
  const host = trustedProviderUrl(baseUrl);
  if (!host) return undefined;
  const script = new URL(`${host.pathname.replace(/\/$/, '')}/api.js`, host);
  script.search = new URLSearchParams({ onload: LOADED_CALLBACK, render: 'explicit' }).toString();
  return script.toString();
};

/** The frame's content: one box naming the site key, the language and the script as data, every value escaped. */
export const buildCaptchaDocument = ({ siteKey, scriptUrl, language }: { siteKey: string; scriptUrl: string; language: string }): string =>
  `<div id="captcha" data-sitekey="${escapeAttribute(siteKey)}" data-hl="${escapeAttribute(language)}" data-script="${escapeAttribute(scriptUrl)}"></div>`;

/** The answer a captcha message carries: a text, "" when it expired; nothing for any other message. */
export const captchaAnswerOf = (message: Record<string, unknown>): string | undefined =>
  typeof message.captchaAnswer === 'string' ? message.captchaAnswer : undefined;
