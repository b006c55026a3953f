import { MULTI_BANNERS_HEIGHT } from '../../config/constants/shared/layoutConstants';
import { pageScript } from '../templates/WebViewTemplate/pageScripts';

export interface TamaraDocumentInput {
  locale: string;
  countryCode: string;
  publicKey: string;
  amount: number;
  inlineType: '3' | '5';
  css: string;
  scriptUrl: string;
  /** The instalment plan's text size. */
  fontSize?: string;
  centred?: boolean;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// JSON inside a script element: no "<" can close it, no line separator can break it.
const scriptSafeJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

const CONFIG_ID = 'tamara-widget-config';

/**
 * Reads the widget's settings from the document's data element, sets them as the provider expects
 * and then loads the provider's script; the frame's policy lets that script come from its host only.
 */
export const TAMARA_WIDGET_LOADER = pageScript`
(function () {
  var data = document.getElementById('tamara-widget-config');
  if (!data) return;
  var settings = JSON.parse(data.textContent || '{}');
  window.tamaraWidgetConfig = settings.config;
  var script = document.createElement('script');
  script.src = settings.scriptUrl;
  script.defer = true;
  document.body.appendChild(script);
})();
`;

/**
 * Tamara's summary widget as the frame's content: its settings as data (never as script text), the
 * amount only when it is a finite number, every attribute escaped.
 */
export const buildTamaraDocument = ({ locale, countryCode, publicKey, amount, inlineType, css, scriptUrl, fontSize, centred }: TamaraDocumentInput): string => {
  const config = { lang: locale, country: countryCode, publicKey, css: css.replace(/\n/g, ''), ...(fontSize ? { style: { fontSize } } : {}) };
  const shownAmount = Number.isFinite(amount) ? String(amount) : '0';
  const widget = `<tamara-widget type="tamara-summary" amount="${escapeAttribute(shownAmount)}" inline-type="${inlineType}" inline-variant="text"></tamara-widget>`;
  return [
    `<script type="application/json" id="${CONFIG_ID}">${scriptSafeJson({ config, scriptUrl })}</script>`,
    // A box as high as the row, so the frame sizes itself to the row and the line sits in its middle.
    centred ? `<div style="display:flex;align-items:center;min-height:${MULTI_BANNERS_HEIGHT}px">${widget}</div>` : widget,
  ].join('');
};

/** The instalment plan's override: the badge in the bundle layout without its start margin. */
export const INSTALLMENT_PLAN_CSS = `
.tamara-summary-widget__bundle-ui .tamara-badge { margin-inline-start: 0 !important; margin-inline-end: 4px !important; }
`;

/** The product row's override of the provider's summary. */
export const PRODUCT_WIDGET_CSS = `
.tamara-summary-widget__container { --badge-scaling-ratio: 1.4 !important; padding: 0 !important; }
.tamara-summary-widget__container span { font-size: 13px !important; font-family: "Helvetica Neue" !important; text-decoration: none !important; }
.tamara-summary-widget__inline__text { display: none !important; }
.badge-position--is-right .tamara-badge { margin-left: 20px !important; }
`;
