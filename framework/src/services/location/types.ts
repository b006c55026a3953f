export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location: its permission and current position. */
export interface LocationService {
  /** "denied" while the permission is not granted and asking would prompt the shopper. */
  getLocationPermissionStatus(): Promise<string>;
  /** Asks when needed; true once granted. */
  checkLocationPermission(): Promise<boolean>;
  /** Fails when no position can be had. */
  getCurrentLocation(): Promise<DevicePosition>;
}
