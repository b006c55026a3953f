// Paragraph and line ends become line breaks; every other tag goes, attributes and all.
const LINE_END = /<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi;
const ANY_TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };
const ENTITY = /&(amp|lt|gt|quot|#39|nbsp);/g;

/** The description's markup as the plain lines a text view draws; the text is never read as HTML. */
export const prepareShortDescriptionText = (markup: string): string =>
  markup
    .replace(LINE_END, '\n')
    .replace(ANY_TAG, '')
    .replace(ENTITY, (entity) => ENTITIES[entity])
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
