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
export type HighlightRanges = readonly (readonly [start: number, end: number])[];

/** The runs of `text` with the given [start, end) ranges highlighted, in order; ranges past the text are cut to it. */
const highlightRanges = (text: string, ranges: HighlightRanges): HighlightRun[] => {
  const runs: HighlightRun[] = [];
  let at = 0;
  for (const [from, to] of [...ranges].sort((a, b) => a[0] - b[0])) {
    const start = Math.max(at, Math.min(from, text.length));
    const end = Math.max(start, Math.min(to, text.length));
    if (start > at) runs.push({ text: text.slice(at, start), highlight: false });
    if (end > start) runs.push({ text: text.slice(start, end), highlight: true });
    at = end;
  }
  if (at < text.length) runs.push({ text: text.slice(at), highlight: false });
  return runs;
};

export const highlightAll = (text: string, fragment: string | HighlightRanges | undefined): HighlightRun[] => {
  if (!text) return [];
  if (Array.isArray(fragment)) return highlightRanges(text, fragment);
  if (!fragment) return [{ text, highlight: false }];
  // With a capture group, split keeps the matches at the odd positions.
  return text
    .split(new RegExp(`(${escapeForPattern(fragment as string)})`, 'giu'))
    .map((run, index) => ({ text: run, highlight: index % 2 === 1 }))
    .filter((run) => run.text !== '');
};
