import { GeolocationServiceFallback } from '../../network/outsideClients/geolocation/GeolocationServiceFallback';
import { OlapicServiceFallback } from '../../network/outsideClients/olapic/OlapicServiceFallback';
import { PostpayServiceFallback } from '../../network/outsideClients/postpay/PostpayServiceFallback';
import { TamaraServiceFallback } from '../../network/outsideClients/tamara/TamaraServiceFallback';
import { networkLog } from '../../network/networkLog';
import { NetworkService } from '../../network/NetworkService';
import { prepareNetworkServiceRecord } from '../../network/prepareNetworkServiceRecord';
import { deviceInfo } from '../../services/deviceInfo/webDeviceInfo';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';

/**
 * The backend client, told about the device by the platform layer, and the outside web clients
 * (fallbacks until their own clients exist); each is built on its first request.
 */
export const bindNetworkClients = (): void => {
  bindSingleton(TYPES.NetworkService, () => new NetworkService(prepareNetworkServiceRecord(deviceInfo)));
  bindSingleton(TYPES.GeolocationService, () => new GeolocationServiceFallback());
  bindSingleton(TYPES.OlapicService, () => new OlapicServiceFallback());
  bindSingleton(TYPES.PostpayService, () => new PostpayServiceFallback());
  bindSingleton(TYPES.TamaraService, () => new TamaraServiceFallback());
  bindSingleton(TYPES.InAppNetworkLoggingService, () => new InAppNetworkLoggingService(networkLog));
};
