import type { BooxiBookingConfigs } from '../../../features/support/appointments/appointmentsActions';
import { pageScript } from '../WebViewTemplate/pageScripts';

const CONFIGS_ELEMENT_ID = 'booxi-configs';

/** The container document: one frame, filled by the booking service's page at the document's base address. */
export const BOOXI_IFRAME_CONTAINER =
  '<style>html,body{margin:0;height:100%}#booxi-frame{border:0;width:100%;height:100%;display:block}</style>' +
  '<iframe id="booxi-frame" title="Booking"></iframe>';

// Data inside a script element must not be able to end it, nor break the script that reads it.
const serialiseForScript = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The configuration and the default address for the booking page, as a JSON data block of the
 * container document: never run as code, read by the container's own script.
 */
export const BOOXI_INJECT_CONFIGS = (bookingConfigs: BooxiBookingConfigs, booxiDefaultUrl: string): string =>
  `<script type="application/json" id="${CONFIGS_ELEMENT_ID}">${serialiseForScript({ bookingConfigs, defaultUrl: booxiDefaultUrl })}</script>`;

/**
 * Opens the booking page in the container's frame, hands it the configuration once it has loaded,
 * and passes on to the app the text messages that this frame alone posts. The page runs in an
 * origin of its own, which has no name to address it by.
 */
export const BOOXI_CONTAINER_SCRIPT = pageScript`
(function () {
  var frame = document.getElementById('booxi-frame');
  var block = document.getElementById('booxi-configs');
  var configs = block ? JSON.parse(block.textContent) : null;
  var handedOver = false;
  frame.addEventListener('load', function () {
    if (handedOver || !configs) return;
    handedOver = true;
    frame.contentWindow.postMessage({ type: 'booxi:configs', bookingConfigs: configs.bookingConfigs, defaultUrl: configs.defaultUrl }, '*');
  });
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
    window.ReactNativeWebView.postMessage(event.data);
  });
  frame.src = document.baseURI;
})();
`;
