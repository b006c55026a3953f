/*
 * Merges the context's metadata with the banner's own fields into one memoised report, which two
 * stable callbacks send.
 */
import { useCallback, useMemo } from 'react';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';

/** The video banner's click reports: the block's metadata, its header and, for the card, the button's label. */
export const useVideoBannerAnalytics = ({ header, type, buttonLabel }: { header?: string; type?: string; buttonLabel?: string }) => {
  const { metadata, onBannerButtonClick } = useAnalyticsContext();
  // Spread order decides clashes: header and elementName replace the same keys from
  // dyBannerMetadata, and axpBannerMetadata replaces both. Absent metadata spreads to nothing.
  const report = useMemo(
    () => ({
      ...(metadata?.dyBannerMetadata as object),
      header,
      elementName: type === 'default' ? '' : buttonLabel,
      ...(metadata?.axpBannerMetadata as object),
    }),
    [buttonLabel, header, metadata, type],
  );
  // Only card clicks add elementType; button clicks send the report without it.
  const handleBannerClickAnalytics = useCallback(() => onBannerButtonClick?.({ ...report, elementType: 'card' }), [onBannerButtonClick, report]);
  const handleButtonClickAnalytics = useCallback(() => onBannerButtonClick?.(report), [onBannerButtonClick, report]);
  return { handleBannerClickAnalytics, handleButtonClickAnalytics };
};
