import { useTheme } from '../../../presentationals/theme/useTheme';
import { fontFaceText, type PrimaryFamilies } from '../fontFaceText';
import { webFontFiles, type WebFontFiles } from '../webFontFiles';

// The text runs to about a megabyte: built once per set of files and pair of family names, then kept.
const texts = new WeakMap<WebFontFiles, Map<string, string>>();

const textFor = (files: WebFontFiles | null, primary: PrimaryFamilies): string => {
  if (!files) return '';
  const byFamilies = texts.get(files) ?? new Map<string, string>();
  texts.set(files, byFamilies);
  const key = `${primary.regular}\n${primary.bold}`;
  const text = byFamilies.get(key) ?? fontFaceText(files, primary);
  byFamilies.set(key, text);
  return text;
};

/**
 * The style text that declares the brand's faces with their files embedded. The first caller
 * suspends until the font chunk has arrived; every later one gets the same text at once. A failed
 * download reaches the caller's error boundary, whose retry fetches again.
 */
export const useBase64Fonts = (): string => {
  const { fonts } = useTheme();
  return textFor(webFontFiles().read(), { regular: fonts.PRIMARY_REGULAR, bold: fonts.PRIMARY_BOLD });
};
