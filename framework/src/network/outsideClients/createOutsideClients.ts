/*
 * Chooses, for geolocation, the photo feed and two payment services, between the real client and
 * its fallback. The choice depends only on whether the settings hold an address for that service.
 * Both variants are returned under the same interface, so callers need not know which one they
 * got. The interfaces are imported under other names because they share theirs with the classes.
 */
import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { GeolocationService } from './geolocation/GeolocationService';
import { GeolocationServiceFallback } from './geolocation/GeolocationServiceFallback';
import type { GeolocationService as Geolocation } from './geolocation/types';
import { OlapicService } from './olapic/OlapicService';
import { OlapicServiceFallback } from './olapic/OlapicServiceFallback';
import type { OlapicService as PhotoFeed } from './olapic/types';
import { PostpayService } from './postpay/PostpayService';
import { PostpayServiceFallback } from './postpay/PostpayServiceFallback';
import type { PostpayService as Postpay } from './postpay/types';
import { TamaraService } from './tamara/TamaraService';
import { TamaraServiceFallback } from './tamara/TamaraServiceFallback';
import type { TamaraService as Tamara } from './tamara/types';

// Each outside client where its service's address is set; its fallback answers otherwise.
const settings = outsideServiceSettings;

/**
 * Every call builds a new client. Keys set on one geolocation client don't reach another, so a
 * caller has to keep the instance it configured.
 */
export const createGeolocationService = (): Geolocation =>
  hasServiceAddress(settings.mapsBaseUrl) ? new GeolocationService(settings.mapsBaseUrl) : new GeolocationServiceFallback();

export const createOlapicService = (): PhotoFeed =>
  hasServiceAddress(settings.olapicBaseUrl) ? new OlapicService(settings.olapicBaseUrl) : new OlapicServiceFallback();

export const createPostpayService = (): Postpay =>
  hasServiceAddress(settings.postpayBaseUrl) ? new PostpayService(settings.postpayBaseUrl) : new PostpayServiceFallback();

export const createTamaraService = (): Tamara =>
  hasServiceAddress(settings.tamaraBaseUrl) ? new TamaraService(settings.tamaraBaseUrl) : new TamaraServiceFallback();
