import { readData } from '../data/readData.mjs';

const translations = readData('./translations/translations.json');

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with the texts of `changes` laid over it, key by key at every depth. */
const laidOver = (base, changes) =>
  Object.fromEntries(
    [...new Set([...Object.keys(base), ...Object.keys(changes)])].map((key) => [
      key,
      isRecord(base[key]) && isRecord(changes[key]) ? laidOver(base[key], changes[key]) : Object.hasOwn(changes, key) ? changes[key] : base[key],
    ]),
  );

/**
 * The backend's translation set, every language under the namespace "translation"; a test's
 * scenario may lay edited texts over it for its own device.
 */
export const register = (app, { scenario }) => {
  app.get('/translation', async (request) => {
    const changes = scenario.get(request).translations;
    if (!isRecord(changes)) return translations;
    return Object.fromEntries(Object.entries(translations).map(([language, set]) => [language, { translation: laidOver(set.translation, changes[language] ?? {}) }]));
  });
};
