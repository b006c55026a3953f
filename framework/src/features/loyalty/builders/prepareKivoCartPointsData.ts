/*
 * Normalises an untyped cart points reply into a record whose fields are all present, so readers
 * need no checks of their own.
 */
import { kivoDateValue } from './kivoDate';

export interface KivoCartPointsData {
  kivo_points: number;
  kivo_points_to_expire: number;
  kivo_points_expiry_date: string;
  kivo_on_hold_points: number;
  isHideRequested: boolean;
}

/**
 * Numeric strings are converted, so "12" gives 12, while undefined, text and infinite values give
 * 0.
 */
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The cart points reply with its defaults: counts that are no numbers are 0, a missing date "". */
export const prepareKivoCartPointsData = (reply: unknown): KivoCartPointsData => {
  // A null or undefined reply becomes an empty record and yields the defaults.
  const record = (reply ?? {}) as Record<string, unknown>;
  return {
    kivo_points: count(record.kivo_points),
    kivo_points_to_expire: count(record.kivo_points_to_expire),
    kivo_points_expiry_date: kivoDateValue(record.kivo_points_expiry_date),
    kivo_on_hold_points: count(record.kivo_on_hold_points),
    isHideRequested: record.isHideRequested === true,
  };
};
