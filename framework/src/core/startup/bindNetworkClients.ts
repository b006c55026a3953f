import { GeolocationServiceFallback } from '../../network/outsideClients/geolocation/GeolocationServiceFallback';
import { OlapicServiceFallback } from '../../network/outsideClients/olapic/OlapicServiceFallback';
import { PostpayServiceFallback } from '../../network/outsideClients/postpay/PostpayServiceFallback';
import { TamaraServiceFallback } from '../../network/outsideClients/tamara/TamaraServiceFallback';
import { networkLog } from '../../network/networkLog';
import { NetworkService } from '../../network/NetworkService';
import { prepareNetworkServiceRecord } from '../../network/prepareNetworkServiceRecord';
import { deviceInfo } from '../../services/deviceInfo/webDeviceInfo';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { outsideServiceSettings } from '../../config/outsideServiceSettings';
import { bindSingleton } from '../container/container';
import { lazyInstance } from '../container/lazyInstance';
import { TYPES } from '../container/types';

/**
 * The backend client, told about the device by the platform layer, the outside web clients and the
 * request logger; each is built on its first request.
 */
export const bindNetworkClients = (): void => {
  bindSingleton(TYPES.NetworkService, () => new NetworkService(prepareNetworkServiceRecord(deviceInfo)));
  const { mapsBaseUrl, olapicBaseUrl, postpayBaseUrl, tamaraBaseUrl } = outsideServiceSettings;
  // Each outside client is fetched with its first call; without a service address its fallback answers.
  bindSingleton(TYPES.GeolocationService, () =>
    mapsBaseUrl
      ? lazyInstance(async () => new (await import('../../network/outsideClients/geolocation/GeolocationService')).GeolocationService(), ['setSecureKeys'])
      : new GeolocationServiceFallback(),
  );
  bindSingleton(TYPES.OlapicService, () =>
    olapicBaseUrl
      ? lazyInstance(async () => new (await import('../../network/outsideClients/olapic/OlapicService')).OlapicService(), ['setSecureKeys'])
      : new OlapicServiceFallback(),
  );
  bindSingleton(TYPES.PostpayService, () =>
    postpayBaseUrl
      ? lazyInstance(async () => new (await import('../../network/outsideClients/postpay/PostpayService')).PostpayService())
      : new PostpayServiceFallback(),
  );
  bindSingleton(TYPES.TamaraService, () =>
    tamaraBaseUrl ? lazyInstance(async () => new (await import('../../network/outsideClients/tamara/TamaraService')).TamaraService()) : new TamaraServiceFallback(),
  );
  bindSingleton(TYPES.InAppNetworkLoggingService, () => new InAppNetworkLoggingService(networkLog));
};
