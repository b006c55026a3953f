import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import { utcDayjs } from './utcDayjs';

const withPlugins = (library: typeof utcDayjs): typeof utcDayjs => {
  library.extend(duration);
  library.extend(customParseFormat);
  library.extend(isBetween);
  return library;
};

/**
 * The date library with the app's languages and what the helpers and features lean on:
 * UTC, durations, parsing by an explicit format and the between-test. Taken from here, never from
 * the library itself, so every chunk that reads it has its plugins installed; a chunk that only
 * re-exports this module (the start-up's, through the framework's index) carries none of them.
 */
export const dayjs = withPlugins(utcDayjs);
