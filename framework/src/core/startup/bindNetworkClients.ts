import { networkLog } from '../../network/networkLog';
import { NetworkService } from '../../network/NetworkService';
import { prepareNetworkServiceRecord } from '../../network/prepareNetworkServiceRecord';
import { deviceInfo } from '../../services/deviceInfo/webDeviceInfo';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { bindSingleton } from '../container/container';
import { lazyInstance } from '../container/lazyInstance';
import { TYPES } from '../container/types';

const outsideClients = () => import('../../network/outsideClients/createOutsideClients');

/**
 * The backend client, told about the device by the platform layer, the outside web clients and the
 * request logger; each is built on its first request.
 */
export const bindNetworkClients = (): void => {
  bindSingleton(TYPES.NetworkService, () => new NetworkService(prepareNetworkServiceRecord(deviceInfo)));
  // The outside clients are fetched with the first call of one; keys handed earlier are kept for it.
  bindSingleton(TYPES.GeolocationService, () => lazyInstance(async () => (await outsideClients()).createGeolocationService(), ['setSecureKeys']));
  bindSingleton(TYPES.OlapicService, () => lazyInstance(async () => (await outsideClients()).createOlapicService(), ['setSecureKeys']));
  bindSingleton(TYPES.PostpayService, () => lazyInstance(async () => (await outsideClients()).createPostpayService()));
  bindSingleton(TYPES.TamaraService, () => lazyInstance(async () => (await outsideClients()).createTamaraService()));
  bindSingleton(TYPES.InAppNetworkLoggingService, () => new InAppNetworkLoggingService(networkLog));
};
