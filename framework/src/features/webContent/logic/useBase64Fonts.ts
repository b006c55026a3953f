import { use } from 'react';
import { useTheme } from '../../../presentationals/theme/useTheme';
import { fontFaceText, type PrimaryFamilies } from '../fontFaceText';
import { loadWebFontFiles, type WebFontFiles } from '../webFontFiles';

// The text runs to about a megabyte: built once per set of files and pair of family names, then kept.
const texts = new WeakMap<Promise<WebFontFiles | null>, Map<string, Promise<string>>>();

const textFor = (primary: PrimaryFamilies): Promise<string> => {
  const files = loadWebFontFiles();
  const byFamilies = texts.get(files) ?? new Map<string, Promise<string>>();
  texts.set(files, byFamilies);
  const key = `${primary.regular}\n${primary.bold}`;
  let text = byFamilies.get(key);
  if (!text) {
    text = files.then((loaded) => (loaded ? fontFaceText(loaded, primary) : ''));
    byFamilies.set(key, text);
  }
  return text;
};

/**
 * The style text that declares the brand's faces with their files embedded. The first caller
 * suspends until the font chunk has arrived; every later one gets the same text at once.
 */
export const useBase64Fonts = (): string => {
  const { fonts } = useTheme();
  return use(textFor({ regular: fonts.PRIMARY_REGULAR, bold: fonts.PRIMARY_BOLD }));
};
