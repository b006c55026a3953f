import { getTranslationForEnglish } from '../builders/getTranslationForEnglish';

/** A route's English screen name; checkout's delivery step is named after the checkout. */
export const getScreenNameInEnglish = (routeName: string): string | undefined =>
  getTranslationForEnglish(routeName === 'secureCheckoutDeliveryMethod' ? 'navigation.secureCheckout' : `navigation.${routeName}`);
