/*
 * Maps a raw history row with snake_case keys to the camelCase row the interface describes,
 * passing values through untouched except the date, which is formatted for display.
 */
import { dayjs } from '../../../config/dates/dayjs';
import type { RawPointsHistoryRow } from '../memberTypes';

export interface PointsHistoryRow {
  locationName?: string;
  partner?: string;
  currencyCode?: string;
  date: string;
  identifierNo?: string;
  points?: number | string;
  trnNo?: string;
  totalValue?: number | string;
  channel?: string;
  pointsBalances?: unknown;
}

/** One history row as shown; a date the library cannot read shows as "". */
export const preparePointsHistoryData = (row: RawPointsHistoryRow, locale: string): PointsHistoryRow => {
  // A missing date must not reach the parser, because dayjs(undefined) means the current time and
  // the row would show today.
  const date = row.date ? dayjs(row.date) : undefined;
  return {
    locationName: row.location_name,
    partner: row.partner,
    currencyCode: row.currency_code,
    date: date?.isValid() ? date.locale(locale).format('DD/MM/YYYY') : '',
    identifierNo: row.identifier_no,
    points: row.points,
    trnNo: row.trn_no,
    totalValue: row.total_value,
    channel: row.channel,
    pointsBalances: row.points_balances,
  };
};
