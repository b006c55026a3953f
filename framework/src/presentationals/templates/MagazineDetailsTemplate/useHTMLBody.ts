import { useMemo } from 'react';
import type { MagazineParagraph } from './magazineDetailsTypes';

const escapeAttribute = (value: unknown) =>
  String(value ?? '').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const paragraphHtml = ({ type, image, body }: MagazineParagraph): string => {
  if (type === 'image_title_subtitle') {
    return image?.url ? `<img src="${escapeAttribute(image.url)}" width="${escapeAttribute(image.width)}" height="${escapeAttribute(image.height)}">` : '';
  }
  // Left encoded: the renderer decodes each text once, so an escaped tag stays text.
  if (type === 'title_textarea') return typeof body === 'string' ? body : '';
  return '';
};

/** The article body as one HTML text: its pictures and text paragraphs in order, other kinds left out. */
export const useHTMLBody = (paragraphs: readonly MagazineParagraph[] | undefined): string =>
  useMemo(() => (Array.isArray(paragraphs) ? paragraphs.map(paragraphHtml).join('') : ''), [paragraphs]);
