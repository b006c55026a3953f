// A run goes from an "&" to the nearest ";" after it; the next run starts after it.
const RUN = /&[^;]*;/g;
// A run that can be one character reference: a name, or a decimal or hexadecimal code.
const REFERENCE = /^&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);$/;

/** The text with each run that can be one character reference replaced by `decode`'s answer; the rest as written. */
export const replaceReferenceRuns = (text: string, decode: (run: string) => string): string =>
  text.replace(RUN, (run) => (REFERENCE.test(run) ? decode(run) : run));

/** Whether decoding may change the text: it holds a run that can be one character reference. */
export const holdsReferenceRun = (text: string): boolean => {
  for (const [run] of text.matchAll(RUN)) if (REFERENCE.test(run)) return true;
  return false;
};
