import { RequestError } from '../../errors/RequestError';
import { getRequestErrorLabels } from './getRequestErrorLabels';

/** What the texts need of the locale's look-up: a text for a key, with interpolation values. */
export type TranslateText = (key: string, values?: Record<string, unknown>) => string;

export interface RequestErrorTexts {
  originalError: unknown;
  title: string;
  text: string;
}

export type RequestErrorTextsBuilder = (error: unknown, context: { t: TranslateText; namespace: string }) => RequestErrorTexts;

const MISSING = '\u0000missing';

/** The first of the keys that has a text, or the last key's text. */
const translateFirst = (t: TranslateText, keys: string[], values: Record<string, unknown>): string => {
  for (const key of keys) {
    const text = t(key, { ...values, defaultValue: MISSING });
    if (text !== MISSING) return text;
  }
  return t(keys[keys.length - 1], values);
};

/** Title and text for a stored error; any error that is not a request error gets the default texts. */
export const prepareRequestErrorTexts: RequestErrorTextsBuilder = (error, { t, namespace }) => {
  if (!(error instanceof RequestError)) {
    return { originalError: error, title: t('common.errors.default.title'), text: t('common.errors.default.text') };
  }
  const { titleKeys, textKeys, paramName } = getRequestErrorLabels(error, namespace);
  const values = { paramName };
  return { originalError: error, title: translateFirst(t, titleKeys, values), text: translateFirst(t, textKeys, values) };
};
