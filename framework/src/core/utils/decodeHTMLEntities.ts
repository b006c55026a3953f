// Titles come from the backend's content and carry the entities its editors type.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  hellip: '\u2026',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
};

const ENTITY = /&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi;

const fromCodePoint = (code: number, entity: string) => (code <= 0x10ffff ? String.fromCodePoint(code) : entity);

/**
 * The text with its HTML entities replaced by the characters they stand for, in one pass (so
 * "&amp;lt;" reads "&lt;"); an entity it does not know stays as written.
 */
export const decodeHTMLEntities = (text: string): string =>
  text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return fromCodePoint(Number(decimal), entity);
    if (hex) return fromCodePoint(parseInt(hex, 16), entity);
    return NAMED[(name ?? '').toLowerCase()] ?? entity;
  });
