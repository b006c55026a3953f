import { hasServiceAddress, outsideServiceSettings } from '../../config/outsideServiceSettings';
import { deviceInfo } from '../deviceInfo/webDeviceInfo';
import { FirebaseRemoteConfigServiceFallback } from './FirebaseRemoteConfigServiceFallback';
import type { AbRemoteConfig, RemoteConfigService } from './types';

export interface WebRemoteConfigSources {
  /** Where the remote values are fetched: POST {appInstanceId} → {entries}. */
  url: string;
  /** The id the values are chosen for: this browser's installation. */
  appInstanceId: () => string;
  fetch: typeof fetch;
}

const asValues = (entries: unknown): AbRemoteConfig =>
  entries && typeof entries === 'object' && !Array.isArray(entries)
    ? Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
    : {};

/**
 * Remote parameters in the browser: fetched for this installation, used once activated, as the
 * platform's facility does. Only text values count; a failed fetch leaves the active ones.
 */
export class WebRemoteConfigService implements RemoteConfigService {
  private fetched: AbRemoteConfig | undefined;
  private active: AbRemoteConfig = {};

  constructor(private readonly sources: WebRemoteConfigSources) {}

  fetchConfig = async (): Promise<void> => {
    const response = await this.sources.fetch(this.sources.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appInstanceId: this.sources.appInstanceId() }),
    });
    if (!response.ok) throw new Error(`Remote configuration fetch failed with ${response.status}`);
    this.fetched = asValues(((await response.json()) as { entries?: unknown } | null)?.entries);
  };

  activateConfig = async (): Promise<void> => {
    if (this.fetched) this.active = this.fetched;
    this.fetched = undefined;
  };

  getAbRemoteConfg = (): AbRemoteConfig => ({ ...this.active });
}

/** The browser's remote configuration at the address set for it, for this installation; none without an address. */
export const createWebRemoteConfig = (): RemoteConfigService =>
  hasServiceAddress(outsideServiceSettings.remoteConfigUrl)
    ? new WebRemoteConfigService({ url: outsideServiceSettings.remoteConfigUrl, appInstanceId: deviceInfo.getUniqueId, fetch: (...args) => fetch(...args) })
    : new FirebaseRemoteConfigServiceFallback();
