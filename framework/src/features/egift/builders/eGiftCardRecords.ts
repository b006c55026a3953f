/*
 * Shapes raw card answers into the records used for balance checks, linked cards and checkout. The
 * builders share small readers for balance, expiry text and expiry state, so the same answer reads
 * alike in each. The expiry text comes from one field and the expired flag from another, the
 * timestamp, so a card can have either without the other.
 */
import dayjs from 'dayjs';
import type { CheckoutEGiftCardInfo, EGiftCardBalance, EGiftCardInfo, LinkedEGiftCard } from '../types';

/** The number as the backend expects it: the typed digits without the input's spaces. */
export const prepareEGiftCardNumber = (cardNumber: string): string => cardNumber.replace(/\s+/g, '');

interface CardAnswer {
  card_number?: unknown;
  balance?: unknown;
  expiry_date?: unknown;
  expiry_date_timestamp?: unknown;
}

/** A millisecond time as "DD/MM/YYYY" in the phone's local time; any other value as it came. */
export const formatEGiftExpiryDate = (value: unknown): unknown => (typeof value === 'number' ? dayjs(value).format('DD/MM/YYYY') : value);

/**
 * Text from the backend passes unchanged and a number becomes a formatted date; null, an empty
 * string or another type gives undefined.
 */
const expiryText = (answer: CardAnswer): string | undefined => {
  const formatted = formatEGiftExpiryDate(answer.expiry_date);
  return typeof formatted === 'string' && formatted !== '' ? formatted : undefined;
};
/**
 * The comparison is strict, so a card whose timestamp equals now is not yet expired, and a missing
 * or textual timestamp counts as not expired.
 */
const isExpiredAt = (answer: CardAnswer, now: number): boolean => typeof answer.expiry_date_timestamp === 'number' && answer.expiry_date_timestamp < now;
/**
 * Text is converted, so "12.50" gives 12.5; text that is no number, or a missing balance, gives 0.
 */
const balanceOf = (answer: CardAnswer): number => (typeof answer.balance === 'number' ? answer.balance : Number(answer.balance) || 0);

export const formatEGiftCardBalanceResponse = (answer: CardAnswer): EGiftCardBalance => ({
  cardNumber: String(answer.card_number ?? ''),
  amount: balanceOf(answer),
  expire: expiryText(answer),
});

/**
 * The default for now is evaluated on each call, and a caller can pass a fixed time instead.
 * isNullBalance is also true for an unreadable balance, because balanceOf turns that into 0.
 */
export const formatEGiftLinkedCardBalanceResponse = (answer: CardAnswer, now = Date.now()): LinkedEGiftCard => {
  const balance = balanceOf(answer);
  return { cardNumber: String(answer.card_number ?? ''), balance, expire: expiryText(answer), isExpired: isExpiredAt(answer, now), isNullBalance: balance === 0 };
};

/**
 * The casts convert nothing: an absent card_number stays undefined here, where the other builders
 * give an empty string.
 */
export const transformEGiftInfo = (answer: Record<string, unknown>): EGiftCardInfo => ({
  cardNumber: answer.card_number as string | undefined,
  email: answer.email as string | undefined,
  expiryDate: formatEGiftExpiryDate(answer.expiry_date),
  expiryDateTimestamp: answer.expiry_date_timestamp,
  mdcIdentifier: answer.mdc_identifier,
  countryCode: answer.country_code,
  cardHolderName: answer.card_holder_name,
});

export const prepareCheckoutEGiftCardInfo = (answer: CardAnswer, now = Date.now()): CheckoutEGiftCardInfo => ({
  cardNumber: String(answer.card_number ?? ''),
  balance: balanceOf(answer),
  expire: expiryText(answer),
  isExpired: isExpiredAt(answer, now),
});

