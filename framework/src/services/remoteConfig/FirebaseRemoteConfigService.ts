/*
 * Passes fetching and activation on to one platform handle and flattens its values into a plain
 * name-to-text map. The class stores no values itself, so each read asks the handle anew.
 */
import type { AbRemoteConfig, RemoteConfigHandle, RemoteConfigService, RemoteConfigSettings } from './types';

/** Remote parameters, fetched and activated through the platform's facility, read as texts. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  constructor(
    private readonly config: RemoteConfigHandle,
    settings?: RemoteConfigSettings,
  ) {
    // Not awaited, as a constructor cannot wait; `fetchConfig` does not wait for it either.
    if (settings) void config.setConfigSettings(settings);
  }

  getRemoteConfig = (): RemoteConfigHandle => this.config;

  fetchConfig = async (): Promise<void> => {
    await this.config.fetch();
  };

  activateConfig = async (): Promise<void> => {
    await this.config.activate();
  };

  getAbRemoteConfg = (): AbRemoteConfig =>
    Object.fromEntries(Object.entries(this.config.getAll()).map(([name, value]) => [name, value.asString()]));
}
