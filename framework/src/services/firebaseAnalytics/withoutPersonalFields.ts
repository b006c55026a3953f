import { isSensitiveEntry, redactSensitiveData } from '../../errors/redactSensitiveData';

/**
 * The attributes without any field that holds an e-mail, phone number, token or card data, and
 * with such values masked inside the others: analytics reports never carry them. The customer is
 * identified only through the customer-data platform.
 */
export const withoutPersonalFields = <T extends Record<string, unknown>>(attributes: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(attributes)
      .filter(([key, value]) => !isSensitiveEntry(key, value))
      .map(([key, value]) => [key, redactSensitiveData(value)]),
  ) as Partial<T>;
