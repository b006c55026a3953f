/*
 * Answers location questions through two helpers: one reads the permission state and turns a
 * failed query into "unknown", the other wraps the callback-style position read in a promise. The
 * permission check uses both, reading a position when the state is not yet granted.
 */
import type { DevicePosition, LocationService } from './types';

export type { DevicePosition, LocationService } from './types';

const PERMISSION_DENIED = 1;

const permissionState = async (): Promise<PermissionState | 'unknown'> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
};

const readPosition = () =>
  new Promise<GeolocationPosition>((resolve, reject) => {
    // Accepts a position up to a minute old and gives up after 15 seconds.
    if (!navigator.geolocation) reject(new Error('No location facility'));
    else navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: 60_000, timeout: 15_000 });
  });

/** The browser's location: the Permissions API's state and the position the page is given; asking is reading once. */
export const locationService: LocationService = {
  getLocationPermissionStatus: async () => ((await permissionState()) === 'granted' ? 'granted' : 'denied'),
  checkLocationPermission: async () => {
    if ((await permissionState()) === 'granted') return true;
    try {
      await readPosition();
      return true;
    } catch (error) {
      // A timeout or an unavailable position says nothing about permission, so those failures ask
      // for the state again.
      if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return false;
      return (await permissionState()) === 'granted';
    }
  },
  getCurrentLocation: async (): Promise<DevicePosition> => {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
