import { getTranslationForEnglish } from '../../analytics/builders/getTranslationForEnglish';

const TEXT_LIMIT = 100;

const JOIN_EVENT_OF_ROUTE: Readonly<Record<string, string>> = {
  mainHome: 'e_kivo_homepage_join',
  myAccountHome: 'e_kivo_myaccount_join',
};

/** The join event of the screen a widget is on; other screens send none. */
export const getKivoJoinEventNameBasedOnRoute = (routeName?: string): string | null => (routeName && Object.hasOwn(JOIN_EVENT_OF_ROUTE, routeName) ? JOIN_EVENT_OF_ROUTE[routeName] : null);

interface QrOffer {
  id?: string | number;
  name?: string;
  expiryDate?: string;
}

/** A QR offer's event data; a message goes in English, or as its key when it has no English text. */
export const prepareKivoOfferEventData = (offer: QrOffer, message?: string): Record<string, unknown> => ({
  offer_name: (offer.name ?? '').slice(0, TEXT_LIMIT),
  offer_type: 'qr_offer',
  offer_id: offer.id,
  offer_validity: offer.expiryDate,
  ...(message ? { message: (getTranslationForEnglish(message) ?? message).slice(0, TEXT_LIMIT) } : {}),
});
