import { useCallback } from 'react';
import { useAnalyticsContext } from '../../features/analytics/context/AnalyticsContext';

export interface BannerClickOptions {
  /** The block's AXP banner attributes go with the click unless the block leaves them out. */
  withAxpAttributes?: boolean;
}

/** Reports a click on a block through its analytics context: its personalisation metadata, the click's own fields, then its AXP attributes. */
export const useBannerClickReport = () => {
  const { metadata, onBannerButtonClick } = useAnalyticsContext();
  return useCallback(
    (fields: Record<string, unknown> = {}, { withAxpAttributes = true }: BannerClickOptions = {}) =>
      onBannerButtonClick?.({
        ...(metadata?.dyBannerMetadata as object | undefined),
        ...fields,
        ...(withAxpAttributes ? (metadata?.axpBannerMetadata as object | undefined) : undefined),
      }),
    [metadata, onBannerButtonClick],
  );
};
