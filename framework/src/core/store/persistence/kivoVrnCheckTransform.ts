import { createTransform } from 'redux-persist';

const DAY_IN_SECONDS = 24 * 60 * 60;

interface TimestampedRecord {
  timestamp?: unknown;
}

/** A loyalty record is fresh from its timestamp (Unix seconds) until 24 hours later; one from the future is not. */
export const isVrnInfoFresh = (record: TimestampedRecord, nowMs: number = Date.now()): boolean => {
  if (typeof record.timestamp !== 'number' || !Number.isFinite(record.timestamp)) return false;
  const ageInSeconds = nowMs / 1000 - record.timestamp;
  return ageInSeconds >= 0 && ageInSeconds < DAY_IN_SECONDS;
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The loyalty branch as restored: its account record only while fresh; an empty or stale one as null. */
export const restoreKivoBranch = (branch: unknown): unknown => {
  if (!isRecord(branch) || !('vrnInfo' in branch)) return branch;
  const { vrnInfo } = branch;
  return { ...branch, vrnInfo: isRecord(vrnInfo) && isVrnInfoFresh(vrnInfo) ? vrnInfo : null };
};

/** Checks `vrnInfo` of the persisted `kivo` branch on restore; saving passes it unchanged. */
export const kivoVrnCheckTransform = createTransform<unknown, unknown, Record<string, unknown>>((branch) => branch, restoreKivoBranch, {
  whitelist: ['kivo'],
});
