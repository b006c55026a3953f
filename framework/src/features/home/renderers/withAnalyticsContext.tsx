/*
 * Wraps a block's component so that its appearance, button clicks and opened links reach the
 * page's analytics handlers. The wrapper reads those handlers from the surrounding analytics
 * context and then provides a context of its own, holding the block's metadata and a click handler
 * that adds the block. Callbacks read the block and the handlers through refs when an event fires,
 * so they report the current ones.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '../../analytics/context/AnalyticsContext';
import { useAppearObserver } from '../../analytics/logic/useAppearObserver';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { prepareBannerAnalyticsMetadata } from './bannerAnalyticsMetadata';
import type { DynamicBlockRendererProps, HandleDeeplink } from './types';

const APPEAR_THRESHOLD_PER_CENT = 70;

/**
 * Draws the component inside its block's analytics context, in a view whose first appearance
 * (70 % inside the page's scroll container, while the page is focused) is reported once per page.
 */
export const withAnalyticsContext = <P extends DynamicBlockRendererProps>(Component: ComponentType<P>) =>
  memo(function WithAnalyticsContext(props: P) {
    const { block, index, parentRef, interactionListeners, isPageFocused, handleDeeplink } = props;
    // The ref spares the callbacks below a dependency on the block: a new block object does not
    // give them a new identity.
    const latestBlock = useLatest(block);
    const pageLink = useLatest(handleDeeplink);
    const page = useAnalyticsContext();
    const pageHandlers = useLatest(page);
    const metadata = useMemo(
      () => prepareBannerAnalyticsMetadata(block, index, parentRef, interactionListeners) as unknown as Record<string, unknown>,
      [block, index, parentRef, interactionListeners],
    );
    const onAppear = useCallback(() => pageHandlers.current.onBannerAppear?.({ index, bannerData: latestBlock.current }), [index, latestBlock, pageHandlers]);
    // An undefined isPageFocused counts as focused; only an explicit false switches the observer
    // off. External blocks are not observed.
    const { refProps } = useAppearObserver({
      onAppear,
      parentRef,
      interactionListeners,
      enabled: !!block && block.type !== 'external' && isPageFocused !== false,
      options: { visibilityThreshold: APPEAR_THRESHOLD_PER_CENT },
    });
    const onBannerButtonClick = useCallback(
      (event: Record<string, unknown>) => pageHandlers.current.onBannerButtonClick?.({ ...event, bannerData: latestBlock.current }),
      [latestBlock, pageHandlers],
    );
    // Memoised so that consumers of the context do not redraw each time the wrapper does.
    const value = useMemo(() => ({ metadata, onBannerButtonClick }), [metadata, onBannerButtonClick]);
    // A link the block opens is its link tap, reported before the page follows it.
    const reportedDeeplink = useCallback<HandleDeeplink>(
      (url, location, context) => {
        // Prepared afresh from the latest block, without the scroll container and listeners,
        // because only these two parts are sent.
        const { dyBannerMetadata, axpBannerMetadata } = prepareBannerAnalyticsMetadata(latestBlock.current, index);
        pageHandlers.current.onBannerLinkClick?.({ index, bannerData: latestBlock.current, metadata: { dyBannerMetadata, axpBannerMetadata } });
        pageLink.current?.(url, location, context);
      },
      [index, latestBlock, pageHandlers, pageLink],
    );
    // Without a page handler the component receives undefined, so it can still tell that links
    // lead nowhere.
    return (
      <AnalyticsProvider value={value}>
        <View {...(refProps as object)}>
          <Component {...props} handleDeeplink={handleDeeplink ? reportedDeeplink : undefined} />
        </View>
      </AnalyticsProvider>
    );
  });
