import { onDemand, type OnDemand } from '../../core/registries/onDemand';

/** A font file's bytes in Base64. */
export type Base64 = string;

/** The brand's fonts embedded in web content, each a WOFF2 file; the primary faces come as WOFF too. */
export interface WebFontFiles {
  primaryRegular: { woff2: Base64; woff: Base64 };
  primaryBold: { woff2: Base64; woff: Base64 };
  arabicRegular: Base64;
  arabicSemiBold: Base64;
  arabicBold: Base64;
  serifRegular: Base64;
}

/** Fetches the font files: about half a megabyte, so a chunk of its own, never in the first screen's. */
export type WebFontFilesLoader = () => Promise<WebFontFiles | null>;

const noFiles: WebFontFilesLoader = () => Promise.resolve(null);

let files: OnDemand<WebFontFiles | null> = onDemand(noFiles);

/** The brand hands its loader over at start-up; web content asks for the files the first time it draws. */
export const setWebFontFilesLoader = (loader: WebFontFilesLoader | undefined): void => {
  files = onDemand(loader ?? noFiles);
};

/** The one fetch of the files, shared by every caller; null when the brand embeds no fonts. */
export const webFontFiles = (): OnDemand<WebFontFiles | null> => files;
