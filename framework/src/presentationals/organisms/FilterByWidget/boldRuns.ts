export interface TextRun {
  text: string;
  bold: boolean;
}

const MARKER = '\u0000';

/**
 * A translation cut into plain and bold runs. Only "<Bold>…</Bold>" of the translation itself is
 * read as markup: the values go in after the cut, so a value's own tags stay text.
 */
export const boldRuns = (translate: (values: Record<string, string>) => string, values: Record<string, string> = {}): TextRun[] => {
  const names = Object.keys(values);
  const template = translate(Object.fromEntries(names.map((name, index) => [name, `${MARKER}${index}${MARKER}`])));
  const fill = (text: string) => text.replace(new RegExp(`${MARKER}(\\d+)${MARKER}`, 'g'), (_, index: string) => values[names[Number(index)]] ?? '');
  const runs: TextRun[] = [];
  let rest = template;
  while (rest.length > 0) {
    const open = rest.indexOf('<Bold>');
    const close = open < 0 ? -1 : rest.indexOf('</Bold>', open);
    if (open < 0 || close < 0) {
      runs.push({ text: fill(rest), bold: false });
      break;
    }
    if (open > 0) runs.push({ text: fill(rest.slice(0, open)), bold: false });
    runs.push({ text: fill(rest.slice(open + '<Bold>'.length, close)), bold: true });
    rest = rest.slice(close + '</Bold>'.length);
  }
  return runs.filter((run) => run.text.length > 0);
};
