/** What the app reads of the device: its own version and build, the model, a stable id. */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  /** The application's name as the device lists it. */
  getApplicationName(): string;
  /** The operating system's version, or the empty text when the platform does not tell. */
  getSystemVersion(): string;
  /** The device model, or the empty text when the platform does not tell. */
  getModel(): string;
  /** An identifier that stays the same across starts of the app on this device. */
  getUniqueId(): string;
  isEmulator(): Promise<boolean>;
  /** The device's IP address, when the platform tells it. */
  getIpAddress(): Promise<string | undefined>;
}
