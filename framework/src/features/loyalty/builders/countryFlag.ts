// A regional-indicator symbol is its letter's code point moved by this much (A becomes U+1F1E6).
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag of a two-letter country code as text: its two regional-indicator symbols. */
export const countryFlag = (twoLetterCode: string): string =>
  String.fromCodePoint(...[...twoLetterCode.toUpperCase()].map((letter) => (letter.codePointAt(0) as number) + REGIONAL_INDICATOR_OFFSET));
