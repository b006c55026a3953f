/*
 * Turns what happens to a page's banners into analytics actions on the store. The memoised
 * handlers read the page's names and route from a ref at the moment of the event, so a change in
 * those values does not rebuild them. Appearances and link taps share one record of reported
 * banner indexes, and the success of either of the page's two load requests can empty it. A button
 * click can also save the banner's data for later use.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { fetchConfigurablePageDataRequest, refreshConfigurablePageStructureRequest } from '../../home/actions';
import { selectAdvancePageName } from '../../home/selectors';
import { sendAnalyticsEvent } from '../actions';
import { getScreenClassType } from '../banner/bannerEventData';
import { BannerEventType } from '../banner/bannerEventNames';
import { saveSelectedBannerData } from '../itemListAttributes/actions';
import { useAnalyticsPageData } from './useAnalyticsPageData';

export interface BannerAppearance {
  index: number;
  bannerData: unknown;
}

export interface BannerLinkClick extends BannerAppearance {
  metadata?: unknown;
}

export interface BannerAnalyticsHandlers {
  onBannerSwipe: (originType?: string, header?: string) => void;
  onBannerButtonClick: (click: Record<string, unknown>) => void;
  onRecommendationsTabPress: (tab: unknown, index: number) => void;
  onBannerAppear: (appearance: BannerAppearance) => void;
  onBannerLinkClick: (click: BannerLinkClick) => void;
}

export type UseBannerAnalytics = (page: { pageUrl: string; screenName?: string }) => BannerAnalyticsHandlers;

/**
 * Zero, false and an empty string count as given, so a banner at index 0 can still pass the
 * personalisation check below.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * A page's banner events. Each banner is reported visible once per page until the page's data is
 * loaded again while the screen is focused; a link tap on a banner not yet reported reports it first.
 */
export const useBannerAnalytics: UseBannerAnalytics = ({ pageUrl = '', screenName = 'homepage' }) => {
  const dispatch = useDispatch();
  const campaignPageName = useSelector(useMemo(() => selectAdvancePageName(pageUrl), [pageUrl])) as string;
  const { name: routeName, params: routeParams, trackingScreenName } = useAnalyticsPageData();
  // Focus is read when the page reloads: a focus flag would redraw the page each time its tab is left.
  const navigation = useNavigation();
  const page = useLatest({ campaignPageName, screenName, screenClassType: getScreenClassType(trackingScreenName), routeName, routeParams });
  // Keyed by campaign page name, then by banner index. Being a ref, it changes without a redraw.
  // When the page name goes from A to B, index 0 is reported again under B.
  const reported = useRef(new Map<string, Set<number>>());

  const onPageReloaded = useCallback(() => {
    // Drops the sets of all page names held here, not just the current one. A load that succeeds
    // while the screen is out of focus leaves the record as it was.
    if (navigation.isFocused()) reported.current.clear();
  }, [navigation]);
  // Memoised so that renders with the same pageUrl hand over the same request object.
  useOnRequestSuccess(useMemo(() => fetchConfigurablePageDataRequest({ page: pageUrl } as never), [pageUrl]), onPageReloaded);
  useOnRequestSuccess(useMemo(() => refreshConfigurablePageStructureRequest({ url: pageUrl } as never), [pageUrl]), onPageReloaded);

  return useMemo(() => {
    const onBannerAppear = ({ index, bannerData }: BannerAppearance) => {
      const { campaignPageName: pageName } = page.current;
      const seen = reported.current.get(pageName) ?? new Set<number>();
      // With 0 and 1 in the set, index 1 stops here, while index 2 is recorded and sent.
      if (seen.has(index)) return;
      seen.add(index);
      reported.current.set(pageName, seen);
      dispatch(sendAnalyticsEvent({ type: 'bannerVisible', data: { bannerIndex: index, bannerData, routeName: page.current.routeName, routeParams: page.current.routeParams } }));
    };
    return {
      onBannerSwipe: (originType?: string, header?: string) => {
        if (!originType) return;
        const { screenName: name, screenClassType, campaignPageName: pageName, routeName: route, routeParams: params } = page.current;
        dispatch(
          sendAnalyticsEvent({
            type: 'bannerInteraction',
            data: { screenName: name, screenClassType, campaignPageName: pageName, originType, interactionType: BannerEventType.Swipe, header, routeName: route, routeParams: params },
          }),
        );
      },
      onBannerButtonClick: (click: Record<string, unknown>) => {
        const { screenName: name, screenClassType, campaignPageName: pageName, routeName: route, routeParams: params } = page.current;
        const base = { screenName: name, screenClassType, campaignPageName: pageName, interactionType: BannerEventType.Click, campaignType: 'banner', routeName: route, routeParams: params };
        // The click is spread last, so its own fields win: a click carrying campaignType or
        // bannerIndex replaces the value set before it.
        dispatch(sendAnalyticsEvent({ type: 'bannerInteraction', data: { ...base, bannerIndex: click.index, ...click } }));
        // Saving needs all four fields present as well as an internal redirect element. In the
        // saved data the order is reversed: the page's names follow the spread and win over the
        // click's.
        const isPersonalised = [click.originType, click.index, click.decisionId, click.variationId].every(isGiven);
        if (isPersonalised && click.elementType === 'internalRedirectCta') dispatch(saveSelectedBannerData({ ...click, pageName, screenName: name }));
      },
      onRecommendationsTabPress: (tab: unknown, index: number) => dispatch(sendAnalyticsEvent({ type: 'tabRecommendationsClick', data: { tab, index } })),
      onBannerAppear,
      onBannerLinkClick: ({ index, bannerData, metadata }: BannerLinkClick) => {
        // Runs first so that the visible event precedes the click; for an index already reported
        // it sends nothing.
        onBannerAppear({ index, bannerData });
        dispatch(sendAnalyticsEvent({ type: 'bannerLinkClick', data: { bannerIndex: index, routeName: page.current.routeName, routeParams: page.current.routeParams, bannerData, metadata } }));
      },
    };
  }, [dispatch, page]);
};
