import type { Base64, WebFontFiles } from '../../../framework/src';
import arabicBold from './ZoSansArabicBold.woff2?inline';
import arabicRegular from './ZoSansArabicRegular.woff2?inline';
import arabicSemiBold from './ZoSansArabicSemiBold.woff2?inline';
import primaryBoldWoff from './ZoSansBold.woff?inline';
import primaryBoldWoff2 from './ZoSansBold.woff2?inline';
import primaryRegularWoff from './ZoSansRegular.woff?inline';
import primaryRegularWoff2 from './ZoSansRegular.woff2?inline';
import serifRegular from './ZoSerifRegular.woff2?inline';

// The bundler gives data addresses; web content writes its own prefix before the bytes.
const base64Of = (dataAddress: string): Base64 => dataAddress.slice(dataAddress.indexOf(',') + 1);

/** The Zo font files, the one chunk that holds them. */
export const webFontFiles: WebFontFiles = {
  primaryRegular: { woff2: base64Of(primaryRegularWoff2), woff: base64Of(primaryRegularWoff) },
  primaryBold: { woff2: base64Of(primaryBoldWoff2), woff: base64Of(primaryBoldWoff) },
  arabicRegular: base64Of(arabicRegular),
  arabicSemiBold: base64Of(arabicSemiBold),
  arabicBold: base64Of(arabicBold),
  serifRegular: base64Of(serifRegular),
};
