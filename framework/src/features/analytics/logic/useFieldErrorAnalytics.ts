import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { sendAnalyticsEvent } from '../actions';
import { getScreenNameInEnglish } from '../screenTracking/getScreenNameInEnglish';

export interface FieldErrorAnalyticsInput {
  errors: FieldErrors<FieldValues>;
  touched: Partial<Record<string, unknown>>;
  /** The shown text of a field's message, when the form words its messages itself. */
  extractCustomErrorMessage?: (fieldName: string, message: string) => string;
}

/** "warning_" and the screen's English name, ASCII letters and blanks only, blanks as "_", in lower case; the route name when nothing is left. */
export const fieldErrorCategory = (routeName: string): string => {
  const name = (getScreenNameInEnglish(routeName) ?? '')
    .replace(/[^A-Za-z\s]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .toLowerCase();
  return `warning_${name || routeName}`;
};

const isTouched = (touched: Partial<Record<string, unknown>>, path: string): boolean =>
  Boolean(path.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), touched));

/**
 * Reports each touched field in error whenever the errors or the touched fields change. The event
 * carries the translated message, never the field's value.
 */
export const useFieldErrorAnalytics = ({ errors, touched, extractCustomErrorMessage }: FieldErrorAnalyticsInput): void => {
  const dispatch = useDispatch();
  const { name: routeName } = useRoute();
  const { t } = useLocale();
  // The form hands out the same records while nothing changed; their contents are what counts.
  const failing = Object.entries(errors)
    .filter(([field, error]) => isTouched(touched, field) && typeof error?.message === 'string' && error.message.trim() !== '')
    .map(([field, error]) => [field, String(error?.message)] as const);
  const signature = JSON.stringify(failing);
  useEffect(() => {
    for (const [field, message] of JSON.parse(signature) as [string, string][]) {
      const text = extractCustomErrorMessage ? extractCustomErrorMessage(field, message) : message;
      dispatch(sendAnalyticsEvent({ name: 'e_warning_fieldnameisrequired', data: { error_category: fieldErrorCategory(routeName), error_code: `warning_${field}`, message: t(text) } }));
    }
  }, [dispatch, routeName, signature, t, extractCustomErrorMessage]);
};
