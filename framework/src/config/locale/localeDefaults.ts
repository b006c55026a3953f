/** The language of every lookup's fallback and of a start before any choice; it has a built-in set. */
export const DEFAULT_LOCALE = 'en';

/** Codes written right to left when the brand gives none. */
export const DEFAULT_RTL_LOCALES: readonly string[] = ['ar'];

/** The market code sent while no country is chosen. */
export const DEFAULT_COUNTRY = 'ae';

/** Items a shopper-photo request asks for when its caller gives no count. */
export const DEFAULT_OLAPIC_MEDIA_COUNT = 20;

/** Login types that count as social sign-in. */
export const SOCIAL_AUTH_TYPES: readonly string[] = ['FACEBOOK', 'APPLE', 'GOOGLE'];
