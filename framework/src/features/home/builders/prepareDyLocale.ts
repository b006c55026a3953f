/** The personalisation locale of a language and market: "en_AE". */
export const prepareDyLocale = (language: string, twoLetterCountry?: string | null): string =>
  twoLetterCountry ? `${language}_${twoLetterCountry.toUpperCase()}` : language;
