/** Settings fixed at build time (VITE_* variables) for the pay-later providers' widgets, kept apart so only the widgets' code holds them. */
const env = import.meta.env;

/** Tabby's information page; the widgets add the language, price and currency. */
export const TABBY_MODAL_WIDGET_URL: string = env.VITE_TABBY_MODAL_WIDGET_URL ?? '/api/outside/tabby/promos/';
/** The page Postpay's widget loads. */
export const POSTPAY_WIDGET_URL: string = env.VITE_POSTPAY_WIDGET_URL ?? '/api/outside/postpay/widget';
/** Tamara's widget host: its script and its information page. */
export const TAMARA_WIDGET_URL: string = env.VITE_TAMARA_WIDGET_URL ?? '/api/outside/tamara-widget';
