export interface HighlightRun {
  text: string;
  highlight: boolean;
}

const escapeForPattern = (fragment: string): string => fragment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits `text` into ordered runs that join back into it; every occurrence of `fragment`,
 * ignoring case (callers pass what a shopper typed), is a highlighted run. An empty or missing
 * fragment marks nothing.
 */
export const highlightAll = (text: string, fragment: string | undefined): HighlightRun[] => {
  if (!text) return [];
  if (!fragment) return [{ text, highlight: false }];
  // With a capture group, split keeps the matches at the odd positions.
  return text
    .split(new RegExp(`(${escapeForPattern(fragment)})`, 'giu'))
    .map((run, index) => ({ text: run, highlight: index % 2 === 1 }))
    .filter((run) => run.text !== '');
};
