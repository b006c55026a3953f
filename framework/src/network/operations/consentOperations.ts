/*
 * Asks the analytics backend which consent categories a customer has granted and turns the reply
 * into one boolean per answer. Questions and answers are matched by position in
 * allConsentCategories.
 */
import type { ConsentCategory, NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

export interface ConsentValue {
  category: ConsentCategory;
  value: boolean;
}

interface AttributeResult {
  success?: unknown;
  value?: unknown;
}

export const consentOperations = {
  /** The customer's consent per category; every value false when the lookup reports no success. */
  async getUserConsentAttributes(this: NetworkServiceCore, customerIds: Record<string, string>): Promise<ConsentValue[]> {
    // Only the `email` id is lower-cased; other ids keep their case, as it may matter to them.
    const customer_ids = Object.fromEntries(
      Object.entries(customerIds).map(([key, value]) => [key, key === 'email' ? value.toLowerCase() : value]),
    );
    const attributes = this.allConsentCategories.map((category) => ({ type: 'consent', category, mode: 'valid' }));
    const reply = await this.post<{ success?: unknown; results?: unknown } | undefined>(Paths.exponeaAnalytics, {
      customer_ids,
      attributes,
    });
    if (reply?.success !== true) return this.allConsentCategories.map((category) => ({ category, value: false }));
    const results: AttributeResult[] = Array.isArray(reply.results) ? reply.results : [];
    // Results beyond the number of categories are cut off, since they would have no category;
    // fewer results give a shorter list. Only a strict true counts, so 'true' or 1 gives false.
    return results.slice(0, this.allConsentCategories.length).map((result, index) => ({
      category: this.allConsentCategories[index],
      value: result?.success === true && result.value === true,
    }));
  },
};
