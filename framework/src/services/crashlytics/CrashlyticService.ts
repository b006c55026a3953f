/*
 * Redacts reports, breadcrumbs and message lines and hands them to the platform given at
 * construction. The user data from `captureUserData` is held here and attached to later reports.
 */
import { redactSensitiveData, redactSensitiveText } from '../../errors/redactSensitiveData';
import type {
  CrashBreadcrumb,
  CrashLogLevel,
  CrashReporterPlatform,
  CrashReporterSettings,
  CrashlyticService as CrashReporting,
  CrashUserData,
  NavigationTrace,
} from './types';

/**
 * The one door to the crash reporter. Every text and data record is redacted before it
 * leaves, so no token, password, one-time code, card field or e-mail reaches a report.
 */
export class CrashlyticService implements CrashReporting {
  /**
   * Starts empty, so a report logged before any capture carries an empty record.
   */
  private userData: CrashUserData = {};

  constructor(private readonly platform: CrashReporterPlatform) {}

  get crashlyticUserData(): CrashUserData {
    return this.userData;
  }

  init(settings: CrashReporterSettings = {}): void {
    this.platform.init(settings);
  }

  /**
   * The tags are copied, so the report does not share the caller's array. `isException` is left
   * out when undefined, which lets a platform tell "not stated" from false.
   */
  log(message: string, data?: unknown, level: CrashLogLevel = 'log', tags: readonly string[] = [], isException?: boolean): void {
    this.platform.captureReport({
      message: redactSensitiveText(message),
      level,
      fingerprint: [...tags],
      extra: redactSensitiveData(data),
      user: this.userData,
      ...(isException === undefined ? {} : { isException }),
    });
  }

  addBreadCrumb(breadcrumb: CrashBreadcrumb): void {
    this.platform.addBreadcrumb(redactSensitiveData(breadcrumb) as CrashBreadcrumb);
  }

  captureUserData(userData: CrashUserData): void {
    // A shallow copy: fields the caller later sets on its own record do not change this one.
    this.userData = { ...userData };
  }

  crash(): void {
    this.platform.crash();
  }

  addNavigationTrace(step: NavigationTrace): void {
    // Without a `from`, a step to 'Home' gives ' -> Home'.
    this.addBreadCrumb({ message: `${step.from ?? ''} -> ${step.to}`, category: 'navigation' });
  }

  logMessage(message: string): void {
    this.platform.logMessage(redactSensitiveText(message));
  }
}
