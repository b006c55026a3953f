import { isSensitiveField, redactSensitiveData } from '../../errors/redactSensitiveData';

const CONTACT_KEY = /e-?mail|phone/i;
const SHA256_DIGEST = /^[0-9a-f]{64}$/i;

// A contact field may carry its SHA-256 digest, which the ad platforms match on; never the text itself.
const isContactDigest = (key: string, value: unknown): boolean => CONTACT_KEY.test(key) && typeof value === 'string' && SHA256_DIGEST.test(value);

/**
 * The attributes without any field that holds an e-mail, phone number, token or card data, and
 * with such values masked inside the others: analytics reports never carry them. The customer is
 * identified only through the customer-data platform; a contact field holding a SHA-256 digest passes.
 */
export const withoutPersonalFields = <T extends Record<string, unknown>>(attributes: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(attributes)
      // An event's own `code` is the coupon, voucher or offer it names, digits or not; one-time
      // codes travel only to the backend, and one nested in a record is still masked.
      .filter(([key, value]) => isContactDigest(key, value) || !isSensitiveField(key, value))
      .map(([key, value]) => [key, redactSensitiveData(value)]),
  ) as Partial<T>;
