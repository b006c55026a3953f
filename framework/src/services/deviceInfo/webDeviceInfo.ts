import { v4 as uuidv4 } from 'uuid';
import { buildSettings } from '../../config/buildSettings';
import type { DeviceInfo } from './types';

export const DEVICE_UNIQUE_ID_KEY = 'device_unique_id';

interface NavigatorWithHints {
  platform?: string;
  userAgent?: string;
  userAgentData?: { platform?: string };
}

export interface WebDeviceInfoSources {
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | undefined;
  navigator: () => NavigatorWithHints | undefined;
  version: string;
  buildNumber: string;
  appName: string;
}

const defaultSources: WebDeviceInfoSources = {
  storage: () => (typeof localStorage === 'undefined' ? undefined : localStorage),
  navigator: () => (typeof navigator === 'undefined' ? undefined : navigator),
  version: buildSettings.appVersion,
  buildNumber: buildSettings.appBuildNumber,
  appName: buildSettings.appName,
};

// The version the browser's user agent names for its system: "13" of "Android 13", "10_15_7" of "Mac OS X 10_15_7".
const SYSTEM_VERSION = /(?:Android|CPU (?:iPhone )?OS|Mac OS X|Windows NT) ([\d._]+)/;

/**
 * Device information in the browser. The unique id is a random UUID kept in plain storage:
 * it is sent in the clear with every request, so it is no secret, and reading it must not wait.
 */
export const createWebDeviceInfo = (sources: WebDeviceInfoSources = defaultSources): DeviceInfo => {
  let uniqueId: string | undefined;

  const readOrCreateUniqueId = (): string => {
    const created = uuidv4();
    try {
      const storage = sources.storage();
      const stored = storage?.getItem(DEVICE_UNIQUE_ID_KEY);
      if (stored) return stored;
      storage?.setItem(DEVICE_UNIQUE_ID_KEY, created);
    } catch {
      // Storage refused (private mode): the id holds for this page only.
    }
    return created;
  };

  return {
    getVersion: () => sources.version,
    getBuildNumber: () => sources.buildNumber,
    getApplicationName: () => sources.appName,
    getSystemVersion: () => SYSTEM_VERSION.exec(sources.navigator()?.userAgent ?? '')?.[1] ?? '',
    getModel: () => {
      const hints = sources.navigator();
      return hints?.userAgentData?.platform || hints?.platform || '';
    },
    getUniqueId: () => {
      uniqueId ??= readOrCreateUniqueId();
      return uniqueId;
    },
    // A browser tab is never an emulator build of the app.
    isEmulator: () => Promise.resolve(false),
    // A page cannot read the device's network address.
    getIpAddress: () => Promise.resolve(undefined),
  };
};

export const deviceInfo: DeviceInfo = createWebDeviceInfo();
