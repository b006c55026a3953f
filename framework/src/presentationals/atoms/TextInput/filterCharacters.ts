// Each call tests with a fresh, non-global copy: a shared global pattern keeps its lastIndex
// between calls and would let every other test of the same character pass.
const statelessCopy = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The text as the characters a reader sees (an emoji with its modifiers is one), never half a surrogate pair. */
export const splitCharacters = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), ({ segment }) => segment) : Array.from(text);

/**
 * The whole text with every character matching `invalidChars` removed, then every character not
 * wholly made of `allowedChars` removed. A character goes whole or stays whole.
 */
export const filterCharacters = (text: string, invalidChars?: RegExp, allowedChars?: RegExp): string => {
  if (!invalidChars && !allowedChars) return text;
  const invalid = invalidChars && statelessCopy(invalidChars);
  const allowed = allowedChars && statelessCopy(allowedChars);
  return splitCharacters(text)
    .filter((character) => !invalid?.test(character))
    .filter((character) => !allowed || Array.from(character).every((codePoint) => allowed.test(codePoint)))
    .join('');
};
