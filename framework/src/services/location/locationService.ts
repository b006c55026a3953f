import type { LocationService } from './types';

export type { DevicePosition, LocationService } from './types';

/** Without a location facility: never granted, no position. */
export const locationService: LocationService = {
  getLocationPermissionStatus: async () => 'denied',
  checkLocationPermission: async () => false,
  getCurrentLocation: async () => {
    throw new Error('No location facility');
  },
};
