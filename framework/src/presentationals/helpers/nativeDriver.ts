/** Animations run on the display side where the platform has a native driver. */
export const NATIVE_DRIVER_AVAILABLE = true;
