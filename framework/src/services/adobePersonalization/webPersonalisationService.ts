import { AdobePersonalizationService } from './AdobePersonalizationService';
import { createWebPersonalisationSdk } from './webPersonalisationSdk';

/** The platform's service over its browser layer. */
export const createWebPersonalisationService = (baseUrl: string): AdobePersonalizationService =>
  new AdobePersonalizationService(() => createWebPersonalisationSdk(baseUrl));
