/*
 * Builds the yup schemas that check the review's title, text and nickname. The limits come from
 * the form's items where they are set and from REVIEW_TEXT_DEFAULTS otherwise, and all fields
 * share lengthRules. The length messages are made while the schema is built, not when a check
 * fails, so new translations or limits need a new schema; the two hooks at the end take care of
 * that.
 */
import { useMemo } from 'react';
import { object, string } from 'yup';
import type { TextAreaItem } from '../builders/submitReviewConfig';

export type LimitMessage = (field: string) => string;

/** A limit the form leaves out, or sets to 0, takes its default. */
export const limitOf = (value: number | null | undefined, fallback: number): number => (value ? value : fallback);

/**
 * Each pair is the minimum, then the maximum length. With the nickname's defaults a name of 3
 * characters is too short and one of 26 too long.
 */
export const REVIEW_TEXT_DEFAULTS = { summary: [0, 40], body: [0, 140], nickName: [4, 25] } as const;

/** Two whitespace characters in a row anywhere, or one at the end. */
const BAD_SPACING = /\s\s|\s$/;

/**
 * A minimum of 0 does not make a field optional: min(0) accepts the empty string, but yup's
 * required refuses it.
 */
const lengthRules = (minimum: number, maximum: number, field: string, minMessage: LimitMessage, maxMessage: LimitMessage) =>
  string()
    .default('')
    .required('validation.reviewRequiredField')
    .min(minimum, minMessage(field))
    .max(maximum, maxMessage(field));

/** The title and text: spacing first, then required, then the form's limits. */
export const reviewSummarySchema = (review: { title: TextAreaItem; text: TextAreaItem } | undefined, minMessage: LimitMessage, maxMessage: LimitMessage) => {
  const spaced = (field: 'summary' | 'body', item: TextAreaItem | undefined) => {
    const [minimum, maximum] = REVIEW_TEXT_DEFAULTS[field];
    // A double space inside "Very  good" or the trailing one in "Good " fails, while a single
    // leading space passes. A user who has just typed a space between two words fails too, until
    // the next character arrives.
    return string()
      .default('')
      .test('no-multiple-spaces-or-trailing-space', 'validation.reviewInvalidSpacing', (value) => typeof value === 'string' && !BAD_SPACING.test(value))
      .concat(lengthRules(limitOf(item?.minLength, minimum), limitOf(item?.maxLength, maximum), field, minMessage, maxMessage));
  };
  return object({ summary: spaced('summary', review?.title), body: spaced('body', review?.text) });
};

/** The nickname: required, then the form's limits; no spacing rule. */
export const nicknameSchema = (user: { nickname: TextAreaItem } | undefined, minMessage: LimitMessage, maxMessage: LimitMessage) => {
  const [minimum, maximum] = REVIEW_TEXT_DEFAULTS.nickName;
  // An item with minLength 0 and maxLength 15 gives the limits 4 and 15, since 0 falls back to the
  // default.
  return object({ nickName: lengthRules(limitOf(user?.nickname.minLength, minimum), limitOf(user?.nickname.maxLength, maximum), 'nickName', minMessage, maxMessage) });
};

/**
 * The memo compares by identity, so callers need stable message functions; inline ones would
 * rebuild the schema on each render.
 */
export const useValidationSchema = (review: { title: TextAreaItem; text: TextAreaItem } | undefined, minMessage: LimitMessage, maxMessage: LimitMessage) =>
  useMemo(() => reviewSummarySchema(review, minMessage, maxMessage), [review, minMessage, maxMessage]);

export const useNicknameValidationSchema = (user: { nickname: TextAreaItem } | undefined, minMessage: LimitMessage, maxMessage: LimitMessage) =>
  useMemo(() => nicknameSchema(user, minMessage, maxMessage), [user, minMessage, maxMessage]);
