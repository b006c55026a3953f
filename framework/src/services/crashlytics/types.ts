export type CrashLogLevel = 'info' | 'warning' | 'log' | 'error';

/** The session's user data attached to later reports; callers replace it whole. */
export interface CrashUserData {
  email?: string;
  shoppingCartId?: string;
  [key: string]: unknown;
}

export interface CrashBreadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
}

export interface NavigationTrace {
  from?: string;
  to: string;
}

export interface CrashReporterSettings {
  environment?: string;
  release?: string;
}

export interface CrashlyticService {
  readonly crashlyticUserData: CrashUserData;
  init(settings?: CrashReporterSettings): void;
  log(message: string, data?: unknown, level?: CrashLogLevel, tags?: readonly string[], isException?: boolean): void;
  addBreadCrumb(breadcrumb: CrashBreadcrumb): void;
  captureUserData(userData: CrashUserData): void;
  crash(): void;
  addNavigationTrace(step: NavigationTrace): void;
  logMessage(message: string): void;
}

/** One non-fatal report as the platform receives it, already redacted. */
export interface CrashReport {
  message: string;
  level: CrashLogLevel;
  /** Grouping keys: the caller's tags. */
  fingerprint: readonly string[];
  extra: unknown;
  user: CrashUserData;
  isException?: boolean;
}

/** The crash-reporting platform behind the service. */
export interface CrashReporterPlatform {
  init(settings: CrashReporterSettings): void;
  captureReport(report: CrashReport): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  logMessage(message: string): void;
  crash(): void;
}
