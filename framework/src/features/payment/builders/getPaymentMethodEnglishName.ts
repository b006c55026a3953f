import { getTranslationForEnglish } from '../../analytics/builders/getTranslationForEnglish';
import { getPaymentMethodTitle } from './getPaymentMethodTitle';

export interface AnalyticsPaymentMethod {
  code: string;
  title?: string;
}

/** A method's analytics name: its English title, whatever the shopper's language. */
export const getPaymentMethodEnglishName = (method: AnalyticsPaymentMethod): string =>
  getTranslationForEnglish(getPaymentMethodTitle({ code: method.code, title: method.title ?? '' })) ?? method.title ?? method.code;
