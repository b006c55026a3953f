import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { networkLog, type NetworkLogEntry } from '../../../network/networkLog';
import { selectIsNetworkLoggingMode } from '../../app/selectors';

// The list shows at most this many, the newest first.
export const NETWORK_LOG_ROWS = 100;

export interface NetworkLogScreenLogic {
  entries: readonly NetworkLogEntry[];
  isRecording: boolean;
}

const newestFirst = (entries: readonly NetworkLogEntry[]) => entries.slice(-NETWORK_LOG_ROWS).reverse();
let shown: { from: readonly NetworkLogEntry[]; rows: readonly NetworkLogEntry[] } | undefined;
// The same rows while the log has not changed, so the list draws again only for a new entry.
const rowsOf = (entries: readonly NetworkLogEntry[]) => {
  if (shown?.from !== entries) shown = { from: entries, rows: newestFirst(entries) };
  return shown.rows;
};

/** The recorded requests, already redacted, kept up to date while the screen is shown. */
export const useInAppNetworkLogScreenLogic = (): NetworkLogScreenLogic => {
  const entries = useSyncExternalStore(networkLog.subscribe, () => rowsOf(networkLog.entries()));
  const isRecording = useSelector(selectIsNetworkLoggingMode);
  return { entries, isRecording };
};
