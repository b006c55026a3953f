import { isPresent } from './isPresent';
import type { RequestKind } from './types';

const ENDINGS: ReadonlyArray<readonly [string, RequestKind]> = [
  ['_REQUEST', 'request'],
  ['_SUCCESS', 'success'],
  ['_FAILURE', 'failure'],
];

export interface StatusType {
  stem: string;
  kind: RequestKind;
}

/** The stem and kind of a request-family type, or null for a type the bookkeeping ignores. */
export const parseStatusType = (type: string): StatusType | null => {
  const ending = ENDINGS.find(([suffix]) => type.endsWith(suffix));
  return ending ? { stem: type.slice(0, -ending[0].length), kind: ending[1] } : null;
};

/** The stem followed directly by the instance's reducer id, so each screen instance has its own status. */
export const getStatusKey = (stem: string, reducerId: string | undefined): string =>
  isPresent(reducerId) ? `${stem}${reducerId}` : stem;
