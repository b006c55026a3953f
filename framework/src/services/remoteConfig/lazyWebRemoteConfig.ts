import { onDemand } from '../../core/registries/onDemand';
import type { AbRemoteConfig, RemoteConfigService } from './types';

/** The web remote configuration, fetched with its first use so the first screen does not carry it. */
export const lazyWebRemoteConfig = (): RemoteConfigService => {
  const service = onDemand(() => import('./WebRemoteConfigService').then((module) => module.createWebRemoteConfig()));
  return {
    fetchConfig: async () => (await service.load()).fetchConfig(),
    activateConfig: async () => (await service.load()).activateConfig(),
    getAbRemoteConfg: (): AbRemoteConfig => service.peek()?.getAbRemoteConfg() ?? {},
  };
};
