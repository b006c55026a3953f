import { JSON_PARSE_ERROR } from '../../config/constants/shared/layoutConstants';
import { injectCrashlyticsService } from '../../core/container/inject';
import type { CrashLogLevel } from './types';

export type CrashLogArguments = [message: string, data: { message: string }, level: CrashLogLevel, tags: string[]];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Whether a failure is the JSON parser's: a phone's engine names it with the marker text, a
 * browser's only by its kind (a SyntaxError whose message varies by engine).
 */
export const isJsonParseFailure = (error: unknown): boolean =>
  error instanceof SyntaxError || (error instanceof Error && error.message.includes(JSON_PARSE_ERROR));

/** The crash-log arguments for stored or received JSON that could not be read. */
export const createCrashlyticsJsonParseError = (error: unknown): CrashLogArguments => {
  const message = messageOf(error);
  return [message, { message }, 'warning', ['JSONParse']];
};

export const sendCrashlyticsJsonParseError = (error: unknown): void => {
  injectCrashlyticsService().log(...createCrashlyticsJsonParseError(error));
};
