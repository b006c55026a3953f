import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { onDemand } from '../../core/registries/onDemand';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { AdobePersonalizationServiceFallback } from './AdobePersonalizationServiceFallback';
import type { AdobePersonalizationService as Personalisation } from './types';

const { personalisationUrl } = outsideServiceSettings;

// Fetched with the first call, so the first screen carries none of it; a failed fetch is tried again by the next call.
const webSdk = onDemand(() => import('./webPersonalisationSdk').then(({ createWebPersonalisationSdk }) => createWebPersonalisationSdk(personalisationUrl)));

/** In the browser the platform's web layer answers wherever its service has an address; the neutral twin otherwise. */
export const createAdobePersonalizationService = (): Personalisation =>
  hasServiceAddress(personalisationUrl) ? new AdobePersonalizationService(webSdk.load) : new AdobePersonalizationServiceFallback();
