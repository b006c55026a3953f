import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { lazyInstance } from '../../core/container/lazyInstance';
import { AdobePersonalizationServiceFallback } from './AdobePersonalizationServiceFallback';
import type { AdobePersonalizationService as Personalisation } from './types';

const { personalisationUrl } = outsideServiceSettings;

/**
 * In the browser the platform's web layer answers wherever its service has an address, fetched
 * with its first call so the first screen carries none of it; the neutral twin otherwise.
 */
export const createAdobePersonalizationService = (): Personalisation =>
  hasServiceAddress(personalisationUrl)
    ? lazyInstance(() => import('./webPersonalisationService').then(({ createWebPersonalisationService }) => createWebPersonalisationService(personalisationUrl)))
    : new AdobePersonalizationServiceFallback();
