/** What stands in place of a value that must not reach a log. */
export const REDACTED = '[redacted]';

// Keys compared lower-cased, without "_" and "-": accessToken, refresh_token, X-Auth-Token, ...
const SENSITIVE_KEY_PARTS = [
  'token',
  'authorization',
  'cookie',
  'password',
  'passwd',
  'secret',
  'apikey',
  'subscriptionkey',
  'otp',
  'verificationcode',
  'onetimecode',
  'smscode',
  'cardnumber',
  'cardholder',
  'cvv',
  'cvc',
  'cvn',
  'securitycode',
  // A card's expiry; a voucher's or points' expiry date is no card data.
  'expirymonth',
  'expiryyear',
  'expirationmonth',
  'expirationyear',
  'cardexpiry',
  'email',
  'phone',
];
const SENSITIVE_KEYS = new Set(['pan', 'pin', 'pwd', 'expiry']);
// A bare `code` is a status or error code unless it holds the digits of a one-time code.
const ONE_TIME_CODE = /^\d{4,8}$/;

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[-_\s]/g, '');

/** Whether the field is named as one that holds a token, password, one-time code, card data, an e-mail or a phone number. */
export const isSensitiveField = (key: string, value: unknown): boolean => {
  // A yes or no (an e-mail consent, a verified phone) holds no contact, code or card.
  if (typeof value === 'boolean') return false;
  const normalised = normaliseKey(key);
  return SENSITIVE_KEYS.has(normalised) || SENSITIVE_KEY_PARTS.some((part) => normalised.includes(part));
};

/** Whether the field holds a token, password, one-time code, card data, an e-mail or a phone number. */
const isSensitiveEntry = (key: string, value: unknown): boolean =>
  isSensitiveField(key, value) ||
  (normaliseKey(key) === 'code' && (typeof value === 'string' || typeof value === 'number') && ONE_TIME_CODE.test(String(value)));

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const TEXT_RULES: ReadonlyArray<[RegExp, (match: string, ...groups: string[]) => string]> = [
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, (_match, scheme) => `${scheme} ${REDACTED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, () => REDACTED],
  [
    /([?&#](?:[\w-]*(?:token|password|secret|otp|apikey|api_key)[\w-]*|code|key|signature)=)[^&#\s]*/gi,
    (_match, name) => `${name}${REDACTED}`,
  ],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, () => REDACTED],
  [/\b\d(?:[ -]?\d){12,18}\b/g, (match) => (passesLuhn(match.replace(/\D/g, '')) ? REDACTED : match)],
];

/** The text with bearer credentials, signed tokens, secret query values, e-mails and card numbers masked. */
export const redactSensitiveText = (text: string): string =>
  TEXT_RULES.reduce((result, [pattern, replace]) => result.replace(pattern, replace as (match: string) => string), text);

const errorToRecord = (error: Error): Record<string, unknown> => ({
  name: error.name,
  message: error.message,
  ...Object.fromEntries(Object.entries(error)),
});

const redactValue = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactSensitiveText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const record = value instanceof Error ? errorToRecord(value) : (value as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(record).map(([key, entry]) => [key, isSensitiveEntry(key, entry) ? REDACTED : redactValue(entry, seen)]),
  );
};

/**
 * A copy of the value fit for a log: fields that hold tokens, passwords, one-time codes,
 * card data, e-mails or phone numbers are masked at any depth, and so are such texts inside
 * other strings. Errors become plain records of their name, message and own fields.
 */
export const redactSensitiveData = (value: unknown): unknown => redactValue(value, new WeakSet());
