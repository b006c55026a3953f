/** Remote parameter name to its value's text form. */
export type AbRemoteConfig = Record<string, string>;

export interface RemoteConfigService {
  fetchConfig(): Promise<void>;
  activateConfig(): Promise<void>;
  getAbRemoteConfg(): AbRemoteConfig;
}

/** Settings of the remote-configuration facility, such as how often it may fetch. */
export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

/** What the service needs of the platform's remote-configuration facility. */
export interface RemoteConfigHandle {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void> | void;
  fetch(): Promise<void>;
  activate(): Promise<unknown>;
  getAll(): Record<string, { asString(): string }>;
}
