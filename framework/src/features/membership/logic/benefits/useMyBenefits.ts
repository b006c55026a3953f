/*
 * Takes four benefit lists from the store, builds tabs from them and hands the screen the list
 * under the chosen tab. Only the tab's index is held as state; tabs, names and list are derived
 * again when the store or the translation changes. Choosing a tab sets the index and reports the
 * tap.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { selectNonInfoTypeOffersList, selectOtherBenefitsList, selectSortedBenefitsList, selectVouchersList } from '../../benefitSelectors';
import { prepareMyBenefitsTabs } from '../../builders/myBenefitsTabs';
import type { useMyAccountZephlyMemberAnalytics as UseAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';
import { useBenefitCardPress } from './useBenefitCardPress';

/** The benefits screen's tabs and the list of the chosen one; a card opens its benefit. */
export const useMyBenefits = () => {
  const { t } = useLocale();
  const all = useSelector(selectSortedBenefitsList);
  const vouchers = useSelector(selectVouchersList);
  const offers = useSelector(selectNonInfoTypeOffersList);
  const others = useSelector(selectOtherBenefitsList);
  const { sendMyAccountMenuClickEvent } = useHook<typeof UseAnalytics>('useMyAccountZephlyMemberAnalytics')();
  const onCardPress = useBenefitCardPress();
  const [benefitsTabIndex, setBenefitsTabIndex] = useState(0);
  // The tabs are rebuilt only when a list or the translator changes, which also keeps tabNames the
  // same array between other renders.
  const tabs = useMemo(() => prepareMyBenefitsTabs((key) => t<string>(key), { all, vouchers, offers, others }), [t, all, vouchers, offers, others]);
  const tabNames = useMemo(() => tabs.map(({ label }) => label), [tabs]);
  const onChangeTab = useCallback(
    (index: number) => {
      setBenefitsTabIndex(index);
      // The same event goes out whichever tab is chosen; the index is not part of it.
      sendMyAccountMenuClickEvent('e_zo_mybenefits_menubutton', 'menubutton');
    },
    [sendMyAccountMenuClickEvent],
  );
  // A tab that went away with new data falls back to all benefits.
  const benefits = (tabs[benefitsTabIndex] ?? tabs[0]).benefits;
  return { benefits, benefitsTabIndex, onChangeTab, onCardPress, tabNames };
};
