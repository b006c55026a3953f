import i18next from 'i18next';

/**
 * The rich-text element needs an initialised lookup for its own settings and for the text inside
 * tags. Texts come from the locale service, which may still be loading its sets; this instance
 * holds no texts and is ready from the start, so a sentence can be drawn at any time.
 */
export const tagRenderer = i18next.createInstance();
// Only the tags a sentence's caller names become elements: other markup, HTML's basic tags included, stays text.
void tagRenderer.init({ initAsync: false, resources: {}, interpolation: { escapeValue: false }, react: { transSupportBasicHtmlNodes: false } });
