import { useMemo, useRef } from 'react';
import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';
import { isIOS } from '../../../config/constants/shared/platform';
import { useLocale } from '../../../core/container/serviceHooks';

type Report = { viewableItems: ViewToken[]; changed: ViewToken[] };

/** A right-to-left report in data order; on iOS, whose mirrored lists count from the end, with indices turned round first. */
export const fixViewableReport = (report: Report, rows: readonly unknown[] | null | undefined, onIOS: boolean): Report => {
  const count = rows?.length ?? 0;
  const tokens = onIOS
    ? report.viewableItems.map((token) => {
        const index = count - (token.index ?? 0) - 1;
        return { ...token, index, item: rows?.[index] };
      })
    : report.viewableItems;
  // Array sort is stable: tokens of one index keep their order.
  return { ...report, viewableItems: [...tokens].sort((a, b) => (a.index ?? 0) - (b.index ?? 0)) };
};

/** Visibility pairs for a horizontal list that report rows in data order in right-to-left layout too. */
export const useOnViewableItemsChangedFix = ({ data, viewabilityConfigCallbackPairs }: { data?: readonly unknown[] | null; viewabilityConfigCallbackPairs?: ViewabilityConfigCallbackPair[] }) => {
  const { isRTL } = useLocale();
  const rows = useRef(data);
  rows.current = data;
  const pairs = useMemo(
    () =>
      isRTL && viewabilityConfigCallbackPairs
        ? viewabilityConfigCallbackPairs.map((pair) => ({
            viewabilityConfig: pair.viewabilityConfig,
            onViewableItemsChanged: (report: Report) => pair.onViewableItemsChanged?.(fixViewableReport(report, rows.current, isIOS)),
          }))
        : viewabilityConfigCallbackPairs,
    [isRTL, viewabilityConfigCallbackPairs],
  );
  return { viewabilityConfigCallbackPairs: pairs };
};
