/*
 * Builds the style text for web content's fonts, with the files inlined as data URLs so the page
 * requests none. Each file becomes a source with its MIME type and format, sources are joined into
 * a face rule, and the rules are joined by newlines. The caller names the primary families;
 * `webContentFamilies` names the others.
 */
import { webContentFamilies } from '../../presentationals/theme/webContentFamilies';
import type { Base64, WebFontFiles } from './webFontFiles';

interface Source {
  data: Base64;
  mime: string;
  format: string;
}

const woff2 = (data: Base64): Source => ({ data, mime: 'font/woff2', format: 'woff2' });
const woff = (data: Base64): Source => ({ data, mime: 'font/woff', format: 'woff' });

// Every face is weight 400, the bold ones too: web content picks a face by family name.
const DESCRIPTORS = 'font-weight: 400; font-style: normal; font-display: swap;';

const source = ({ data, mime, format }: Source): string => `url('data:${mime};charset=utf-8;base64,${data}') format('${format}')`;

/**
 * Source order matters: a browser takes the first format it supports, so woff2 stands before woff.
 * Without descriptors the CSS defaults apply, and the default weight, normal, equals 400.
 */
const fontFace = (family: string, sources: Source[], descriptors = ''): string =>
  `@font-face { font-family: '${family}'; src: ${sources.map(source).join(', ')};${descriptors ? ` ${descriptors}` : ''} }`;

export interface PrimaryFamilies {
  regular: string;
  bold: string;
}

/** Six font-face rules with the files embedded, in the order web content expects them. */
export const fontFaceText = (files: WebFontFiles, primary: PrimaryFamilies): string =>
  [
    fontFace(primary.regular, [woff2(files.primaryRegular.woff2), woff(files.primaryRegular.woff)]),
    fontFace(primary.bold, [woff2(files.primaryBold.woff2), woff(files.primaryBold.woff)], DESCRIPTORS),
    fontFace(webContentFamilies.arabicRegular, [woff2(files.arabicRegular)], DESCRIPTORS),
    fontFace(webContentFamilies.arabicSemiBold, [woff2(files.arabicSemiBold)], DESCRIPTORS),
    fontFace(webContentFamilies.arabicBold, [woff2(files.arabicBold)], DESCRIPTORS),
    fontFace(webContentFamilies.serifRegular, [woff2(files.serifRegular)], DESCRIPTORS),
  ].join('\n');
