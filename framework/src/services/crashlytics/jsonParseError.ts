import { injectCrashlyticsService } from '../../core/container/inject';
import type { CrashLogLevel } from './types';

export type CrashLogArguments = [message: string, data: { message: string }, level: CrashLogLevel, tags: string[]];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The crash-log arguments for stored or received JSON that could not be read. */
export const createCrashlyticsJsonParseError = (error: unknown): CrashLogArguments => {
  const message = messageOf(error);
  return [message, { message }, 'warning', ['JSONParse']];
};

export const sendCrashlyticsJsonParseError = (error: unknown): void => {
  injectCrashlyticsService().log(...createCrashlyticsJsonParseError(error));
};
