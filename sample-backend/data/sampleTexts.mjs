const isPair = (value) => value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 2 && 'en' in value && 'ar' in value;

/** A sample record in one language: every {en, ar} pair inside it becomes its text. */
export const inSampleLanguage = (value, language) => {
  if (isPair(value)) return value[language];
  if (Array.isArray(value)) return value.map((item) => inSampleLanguage(item, language));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inSampleLanguage(item, language)]));
  return value;
};
