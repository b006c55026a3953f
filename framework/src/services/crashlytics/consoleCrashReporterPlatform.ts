import type { CrashLogLevel, CrashReporterPlatform } from './types';

const consoleMethod: Record<CrashLogLevel, 'info' | 'warn' | 'log' | 'error'> = {
  info: 'info',
  warning: 'warn',
  log: 'log',
  error: 'error',
};

/**
 * The browser's crash reporter: the console, where the developer tools and the browser
 * tests read it. The user data stays out of it, since it holds the e-mail.
 */
export const consoleCrashReporterPlatform: CrashReporterPlatform = {
  init: () => undefined,
  captureReport: ({ message, level, fingerprint, extra, isException }) => {
    console[consoleMethod[level]](`[crash:${level}] [${fingerprint.join(', ')}] ${message}`, {
      extra,
      ...(isException === undefined ? {} : { isException }),
    });
  },
  addBreadcrumb: () => undefined,
  logMessage: (message) => console.log(`[crash:message] ${message}`),
  crash: () => {
    throw new Error('Test crash');
  },
};
