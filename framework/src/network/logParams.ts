import { debugLog, type DebugLog } from './debugLog';

/**
 * Wraps an operation so that each call's arguments go to the debug log under the label;
 * the result or failure passes through unchanged.
 */
export const logParams =
  (label: string, log: DebugLog = debugLog) =>
  <This, Args extends unknown[], Result>(operation: (this: This, ...args: Args) => Result) =>
    function (this: This, ...args: Args): Result {
      log(label, args);
      return operation.apply(this, args);
    };
