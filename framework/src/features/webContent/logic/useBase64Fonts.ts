import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { screenInSight } from '../../../navigation/screenInSight';
import { useTheme } from '../../../presentationals/theme/useTheme';
import { fontFaceText, type PrimaryFamilies } from '../fontFaceText';
import { webFontFiles, type WebFontFiles } from '../webFontFiles';

// The text runs to about half a megabyte: built once per set of files and pair of family names, then kept.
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
 * download reaches the caller's error boundary, whose retry fetches again. Content on a screen out
 * of sight (the home under a page opened from a link) waits for its screen to be focused before it
 * fetches the files, which would otherwise take the line from the screen the shopper is looking at.
 */
export const useBase64Fonts = (): string => {
  const { fonts } = useTheme();
  const screen = useContext(NavigationContext);
  if (webFontFiles().peek() === undefined && screen && !screen.isFocused()) throw screenInSight(screen);
  return textFor(webFontFiles().read(), { regular: fonts.PRIMARY_REGULAR, bold: fonts.PRIMARY_BOLD });
};

/**
 * The same style text for content that draws at once in the faces it has and takes the brand's once
 * they come: undefined until the font chunk has arrived, never suspending. A failed download leaves
 * the content in its first faces; the next draw fetches again. Out of sight, it waits for its screen.
 */
export const useLateBase64Fonts = (): string | undefined => {
  const { fonts } = useTheme();
  const screen = useContext(NavigationContext);
  const [files, setFiles] = useState(() => webFontFiles().peek());
  useEffect(() => {
    if (files !== undefined) return;
    let drawn = true;
    const fetchFiles = () =>
      webFontFiles()
        .load()
        .then((loaded) => drawn && setFiles(loaded))
        .catch(() => undefined);
    if (screen && !screen.isFocused()) void screenInSight(screen).then(() => drawn && fetchFiles());
    else void fetchFiles();
    return () => {
      drawn = false;
    };
  }, [files, screen]);
  return files === undefined ? undefined : textFor(files, { regular: fonts.PRIMARY_REGULAR, bold: fonts.PRIMARY_BOLD });
};
