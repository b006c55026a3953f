import type { AbRemoteConfig, RemoteConfigService } from './types';

/** The web remote configuration, fetched with its first use so the first screen does not carry it. */
export const lazyWebRemoteConfig = (): RemoteConfigService => {
  let loading: Promise<RemoteConfigService> | undefined;
  let loaded: RemoteConfigService | undefined;
  const load = () => (loading ??= import('./WebRemoteConfigService').then((module) => (loaded = module.createWebRemoteConfig())));
  return {
    fetchConfig: async () => (await load()).fetchConfig(),
    activateConfig: async () => (await load()).activateConfig(),
    getAbRemoteConfg: (): AbRemoteConfig => loaded?.getAbRemoteConfg() ?? {},
  };
};
