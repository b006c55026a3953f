const LIST_SEPARATOR_KEY = 'common.listSeparator';
const PLAIN_SEPARATOR = ', ';

/** What sets a list's texts apart in the language `t` speaks (Arabic writes its own comma); the plain comma while no texts are in. */
export const listSeparator = (t: (key: string) => string): string => {
  const separator = t(LIST_SEPARATOR_KEY);
  return separator && separator !== LIST_SEPARATOR_KEY ? separator : PLAIN_SEPARATOR;
};

/** Texts read as one list, the empty ones left out, set apart by the language's separator. */
export const joinTextList = (texts: readonly (string | null | undefined)[], t: (key: string) => string): string => texts.filter(Boolean).join(listSeparator(t));
