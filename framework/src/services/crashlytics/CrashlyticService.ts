export type CrashLogLevel = 'info' | 'warning' | 'log';

export interface CrashlyticService {
  readonly crashlyticUserData: Record<string, unknown> | undefined;
  log(message: string, data?: unknown, level?: CrashLogLevel, tags?: Record<string, string>): void;
  captureUserData(data: Record<string, unknown>): void;
}

/** Bound where no crash reporter exists: remembers the user data, reports nothing. */
export class CrashlyticServiceFallback implements CrashlyticService {
  crashlyticUserData: Record<string, unknown> | undefined;

  log(): void {}

  captureUserData(data: Record<string, unknown>): void {
    this.crashlyticUserData = data;
  }
}
