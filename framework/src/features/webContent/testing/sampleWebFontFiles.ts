import type { WebFontFiles } from '../webFontFiles';

/** Small stand-in font files, each a distinct base64 text, for the tests of font loading. */
export const sampleWebFontFiles: WebFontFiles = {
  primaryRegular: { woff2: 'UkVHMg==', woff: 'UkVHMQ==' },
  primaryBold: { woff2: 'Qk9MMg==', woff: 'Qk9MMQ==' },
  arabicRegular: 'QVJSRUc=',
  arabicSemiBold: 'QVJTRU0=',
  arabicBold: 'QVJCT0w=',
  serifRegular: 'U0VSSUY=',
};
