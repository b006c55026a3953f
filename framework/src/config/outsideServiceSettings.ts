/** Settings fixed at build time (VITE_* variables) for the services the app reaches outside the backend. */
const env = import.meta.env;

/**
 * Where each outside service answers. The defaults are the sample backend's stand-ins behind the
 * app's own `/api` path; a deployment sets the services' real addresses. Keys and merchant ids are
 * not here: they come with the market's and the payment methods' configuration.
 */
export const outsideServiceSettings = {
  mapsBaseUrl: env.VITE_MAPS_BASE_URL ?? '/api/outside/maps/',
  olapicBaseUrl: env.VITE_OLAPIC_BASE_URL ?? '/api/outside/olapic',
  postpayBaseUrl: env.VITE_POSTPAY_BASE_URL ?? '/api/outside/postpay',
  tamaraBaseUrl: env.VITE_TAMARA_BASE_URL ?? '/api/outside/tamara',
  cardGatewayBaseUrl: env.VITE_CARD_GATEWAY_BASE_URL ?? '/api/outside/cards',
  /** Where the remote configuration's A/B values are fetched; empty leaves every variant off. */
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? '/api/outside/remote-config/fetch',
  /** Where analytics events go in batches; empty turns analytics off. */
  analyticsCollectorUrl: env.VITE_ANALYTICS_COLLECTOR_URL ?? '/api/outside/collector/batch',
  /** The customer-data platform's service, which takes events and identifications in batches; empty leaves it off. */
  customerDataUrl: env.VITE_CUSTOMER_DATA_URL ?? '/api/outside/customer-data/',
  /** Where the live-chat messenger kit answers; empty leaves the chat off. */
  chatKitUrl: env.VITE_CHAT_KIT_URL ?? '/api/outside/chat/',
  /** Where the personalisation platform answers propositions, events and identity; empty leaves personalisation off. */
  personalisationUrl: env.VITE_PERSONALISATION_URL ?? '/api/outside/personalisation/',
  /** The booking service's page, which the booking screen's container document frames. */
  booxiBaseUrl: env.VITE_BOOXI_BASE_URL ?? '/api/outside/booking/',
  /** The application id the maps web service knows the app's key by. */
  applicationId: env.VITE_APPLICATION_ID ?? 'com.quenlar.zo',
} as const;

/** A service is reached only where its address is set; without one its fallback answers. */
export const hasServiceAddress = (address: string): boolean => address !== '' && typeof fetch === 'function';
