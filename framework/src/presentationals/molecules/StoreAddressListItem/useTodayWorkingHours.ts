import { useSelector } from 'react-redux';
import { getMarketOffsetMinutes } from '../../../config/dates/timeZones';
import { useLocale } from '../../../core/container/serviceHooks';
import { selectCountry } from '../../../features/app/selectors';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { getTodayWorkingHours, marketWeekday } from '../../../features/checkout/builders/clickAndCollect/workingHours';

/** "Open today until …" from the row covering today in the market's own time; "" when none does or the place is closed. */
export const useTodayWorkingHours = (item: Pick<ClickAndCollectItem, 'workingHours'> | null | undefined): string => {
  const { t } = useLocale();
  const country = useSelector(selectCountry);
  if (!item) return '';
  const offset = getMarketOffsetMinutes(country ?? '') ?? -new Date().getTimezoneOffset();
  const closing = getTodayWorkingHours(item.workingHours, marketWeekday(offset));
  return closing ? t<string>('mapClickAndCollect.openTodayUntil', { hours: closing.toLowerCase() }) : '';
};
