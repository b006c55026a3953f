import type { TranslateFunction } from '../../../services/locale/types';

/** A key's English text, for events that always speak English; nothing when English has no such text. */
export const getTranslationForEnglish = (t: TranslateFunction, key: string | undefined): string | undefined => {
  if (!key) return undefined;
  const text = t(key, { lng: 'en' });
  return typeof text === 'string' && text !== key ? text : undefined;
};
