import { buildSettings } from '../config/buildSettings';
import { redactSensitiveData } from '../errors/redactSensitiveData';

export type DebugLog = (label: string, ...values: unknown[]) => void;

/** A debug log that writes, redacted, only when enabled. */
export const createDebugLog =
  (enabled: boolean): DebugLog =>
  (label, ...values) => {
    if (enabled) console.debug(label, ...values.map(redactSensitiveData));
  };

/** The app's debug log: silent outside development builds. */
export const debugLog = createDebugLog(buildSettings.isDevelopmentBuild);
