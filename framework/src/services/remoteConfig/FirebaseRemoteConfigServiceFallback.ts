import type { AbRemoteConfig, RemoteConfigService } from './types';

/** Bound where no remote-configuration facility exists: nothing to fetch, no A/B values. */
export class FirebaseRemoteConfigServiceFallback implements RemoteConfigService {
  fetchConfig = async (): Promise<void> => {};

  activateConfig = async (): Promise<void> => {};

  getAbRemoteConfg = (): AbRemoteConfig => ({});
}
