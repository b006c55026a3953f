import { buildSettings } from '../../config/buildSettings';
import { openURLWhenPossible } from '../../core/utils/tryOpenURL';
import type { UpdateService } from './types';

export interface UpdateSettings {
  /** The store page an update or a rating opens, on every platform. */
  appStoreUrlAndroid?: string;
  /** Held for the phone builds; no operation opens it. */
  appStoreUrlIos?: string;
  /** "PRD" for production. */
  environment?: string;
}

/** The browser build's version and environment, and its store page opened through the app's link opener. */
export class UpdateServiceWeb implements UpdateService {
  readonly currentAppVersion: string | null = buildSettings.appVersion || null;
  readonly appStoreUrlAndroid: string;
  readonly appStoreUrlIos: string;
  private readonly environment: string;

  constructor({ appStoreUrlAndroid = '', appStoreUrlIos = '', environment = buildSettings.appEnvironment }: UpdateSettings = {}) {
    this.appStoreUrlAndroid = appStoreUrlAndroid;
    this.appStoreUrlIos = appStoreUrlIos;
    this.environment = environment;
  }

  openApplicationMarketplace(): Promise<void> {
    return openURLWhenPossible(this.appStoreUrlAndroid);
  }

  openAppReviewMarketplace(): Promise<void> {
    return openURLWhenPossible(this.appStoreUrlAndroid);
  }

  getCurrentAppEnvironment(): string {
    return this.environment;
  }
}
