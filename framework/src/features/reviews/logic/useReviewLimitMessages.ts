/*
 * Translates the length messages with the limit in force filled in. It resolves limits with the
 * same limitOf and defaults as the schemas, so the number shown matches the number checked as long
 * as both get the same items.
 */
import { useCallback } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { TextAreaItem } from '../builders/submitReviewConfig';
import { limitOf, REVIEW_TEXT_DEFAULTS } from './reviewTextSchemas';

type Field = keyof typeof REVIEW_TEXT_DEFAULTS;

/** The translated minimum and maximum messages of the review's text fields, with the limit that applies. */
export const useReviewLimitMessages = (items: Partial<Record<Field, TextAreaItem>>) => {
  const { t } = useLocale();
  const limits = useCallback(
    (field: string) => {
      // The field must be a key of REVIEW_TEXT_DEFAULTS, since the cast hides any other name from
      // the compiler. For body, an item with minLength 20 and maxLength 0 gives [20, 140].
      const [minimum, maximum] = REVIEW_TEXT_DEFAULTS[field as Field];
      const item = items[field as Field];
      return [limitOf(item?.minLength, minimum), limitOf(item?.maxLength, maximum)] as const;
    },
    [items],
  );
  const getMinLengthMessage = useCallback((field: string) => t<string>('validation.reviewMinimumLength', { length: limits(field)[0] }), [t, limits]);
  const getMaxLengthMessage = useCallback((field: string) => t<string>('validation.reviewMaximumLength', { length: limits(field)[1] }), [t, limits]);
  return { getMinLengthMessage, getMaxLengthMessage, limits };
};
