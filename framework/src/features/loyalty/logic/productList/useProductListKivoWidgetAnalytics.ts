/*
 * Sends the invitation's two named analytics events, which share one payload shape and differ only
 * in name and action; the callbacks keep their identity while `send` does, which the caller's
 * impression effect relies on.
 */
import { useCallback, useMemo } from 'react';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/**
 * The label is looked up in English whatever the app's language, and is empty when there is no
 * translation.
 */
const bannerData = (event_action: string) => ({ event_category: 'membership_banner', event_action, event_label: getTranslationForEnglish('kivoWidget.becomeKivoMember') ?? '' });

/** The product list's membership invitation: seen, and pressed. */
export const useProductListKivoWidgetAnalytics = () => {
  const send = useNamedEvent();
  const sendKivoMembershipBannerViewedEvent = useCallback(() => send('e_membershipbanner_viewed', bannerData('impression')), [send]);
  const sendKivoMembershipBannerClickedEvent = useCallback(() => send('e_membershipbanner_clicked', bannerData('button click')), [send]);
  return useMemo(() => ({ sendKivoMembershipBannerViewedEvent, sendKivoMembershipBannerClickedEvent }), [sendKivoMembershipBannerViewedEvent, sendKivoMembershipBannerClickedEvent]);
};
