// A plural text as the translations hold it: English key / key_plural, Arabic key_0 … key_5 by the language's own plural rules.
const ARABIC_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

export const pluralText = (group: Record<string, unknown>, key: string, language: 'en' | 'ar', count: number, values: Record<string, string | number> = { count }): string => {
  const form = language === 'ar' ? `${key}_${ARABIC_FORMS.indexOf(new Intl.PluralRules('ar').select(count))}` : count === 1 ? key : `${key}_plural`;
  const text = group[form];
  if (typeof text !== 'string') throw new Error(`No text ${form}`);
  return Object.entries(values).reduce((written, [name, value]) => written.replaceAll(`{{${name}}}`, String(value)), text);
};
