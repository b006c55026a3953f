import { readData } from '../data/readData.mjs';

const languages = readData('./markets/languages.json');
const countries = readData('./markets/countries.json');

/** The languages, and the markets named in a language (English for a language without names). */
export const register = (app, { scenario }) => {
  app.get('/configuration/languages', async () => languages);

  app.get('/configuration/countries', async (request) => {
    const language = String(request.query.language ?? 'en');
    const listed = scenario.get(request).oneMarket ? countries.slice(0, 1) : countries;
    return listed.map(({ names, ...country }) => ({ ...country, name: names[language] ?? names.en }));
  });
};
