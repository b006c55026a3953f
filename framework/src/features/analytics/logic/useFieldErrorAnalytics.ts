import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { sendAnalyticsEvent } from '../actions';

export interface FieldErrorAnalyticsInput {
  errors: FieldErrors<FieldValues>;
  touched: Partial<Record<string, unknown>>;
}

/** "warning_" and the screen's name, letters and blanks only, blanks as "_", in lower case. */
export const fieldErrorCategory = (screenName: string): string =>
  `warning_${screenName
    .replace(/[^\p{L}\s]/gu, '')
    .trim()
    .replace(/\s+/g, '_')
    .toLowerCase()}`;

/**
 * Reports each touched field in error whenever the errors or the touched fields change. The event
 * carries the translated message, never the field's value.
 */
export const useFieldErrorAnalytics = ({ errors, touched }: FieldErrorAnalyticsInput): void => {
  const dispatch = useDispatch();
  const { name: routeName } = useRoute();
  const { t } = useLocale();
  // The form hands out the same records while nothing changed; their contents are what counts.
  const failing = Object.entries(errors)
    .filter(([field, error]) => touched[field] && typeof error?.message === 'string' && error.message.trim() !== '')
    .map(([field, error]) => [field, String(error?.message)] as const);
  const signature = JSON.stringify(failing);
  useEffect(() => {
    for (const [field, message] of JSON.parse(signature) as [string, string][]) {
      dispatch(
        sendAnalyticsEvent({
          name: 'e_warning_fieldnameisrequired',
          data: { error_category: fieldErrorCategory(routeName), error_code: `warning_${field}`, message: t(message) },
        }),
      );
    }
  }, [dispatch, routeName, signature, t]);
};
