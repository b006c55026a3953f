/** The catalogue's markets: currency, its decimals and the store whose prices apply. */
export const markets = {
  ae: { market: 'ae', currency: 'AED', decimals: 2, storeId: 1 },
  kw: { market: 'kw', currency: 'KWD', decimals: 3, storeId: 3 },
};

/**
 * The market and language a request asks in, from its X-Quenlar headers: any market of the
 * catalogue, Arabic or else English. Nothing for a market the catalogue does not serve.
 */
export const requestLocale = (request) => {
  const market = markets[String(request.headers['x-quenlar-market'] ?? '').toLowerCase()];
  if (!market) return undefined;
  const language = String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en';
  return { ...market, language };
};

/** The text of a pair in the language, English when it has none. */
export const inLanguage = (pair, language) => (pair ? (pair[language] ?? pair.en) : undefined);

/** The request's locale, or a 400 naming the market when the catalogue does not serve it. */
export const localeOrRefuse = (request, reply, sendError) => {
  const locale = requestLocale(request);
  if (locale) return { locale };
  const market = request.headers['x-quenlar-market'] || '(none)';
  return { refused: sendError(request, reply, { status: 400, message: `The catalogue serves no market ${market}`, error_code: 'ERROR_UNKNOWN_MARKET' }) };
};
