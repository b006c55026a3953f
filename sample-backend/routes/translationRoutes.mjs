import { readData } from '../data/readData.mjs';

const translations = readData('./translations/translations.json');

/** The backend's translation set, every language under the namespace "translation". */
export const register = (app) => {
  app.get('/translation', async () => translations);
};
