/*
 * Builds the member entries of the account menu for guests and for signed-in customers. A plain
 * function makes the two sets from a translator, a benefits count and the downtime flag, and the
 * hook feeds it from the store and the locale. Texts are resolved while building, so a language
 * change has to rebuild the entries.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { MyAccountMenuItem, MyAccountSupportedItems } from '../../../account/logic/myAccount/myAccountMenu';
import { selectSortedBenefitsList } from '../../benefitSelectors';
import { useIsBenefitsDowntime } from '../benefits/useIsBenefitsDowntime';

type Translate = (key: string) => string;

/**
 * A function rather than a constant, because the title needs the translator; the guest and member
 * sets each get their own object.
 */
const membershipInfo = (t: Translate): MyAccountMenuItem => ({
  key: 'membershipInfo',
  id: 2,
  title: t('myAccount.aboutMembership'),
  route: 'membershipInfo',
  iconName: 'AboutMembership',
  analyticsMetadata: { eventName: 'e_zo_myaccount_aboutmembership', buttonName: 'aboutmembership' },
});
/**
 * The one conditional entry. With no benefits and no downtime the member set holds the ids 2 and
 * 4, otherwise 2, 3 and 4. It carries no analytics metadata, unlike its neighbours.
 */
const myBenefits = (t: Translate): MyAccountMenuItem => ({ key: 'myBenefits', id: 3, title: t('myAccount.benefits'), route: 'myBenefits', iconName: 'Discount', isLoyaltyRoute: true });
const myPoints = (t: Translate): MyAccountMenuItem => ({
  key: 'myPoints',
  id: 4,
  title: t('myAccount.myPoints'),
  route: 'myPoints',
  iconName: 'Points',
  isLoyaltyRoute: true,
  analyticsMetadata: { eventName: 'e_zo_myaccount_mypoints', buttonName: 'mypoints' },
});

/** The guest's and the signed-in customer's member entries; a signed-in customer gets the benefits entry with benefits, or while the programme is down (500). */
export const prepareZephlyMemberMenuItems = (t: Translate, benefitsCount: number, isDowntime: boolean) => ({
  guestZephlyMemberMenuItems: { membershipInfo: membershipInfo(t) } as MyAccountSupportedItems,
  itemsZephlyMember: {
    membershipInfo: membershipInfo(t),
    ...(benefitsCount > 0 || isDowntime ? { myBenefits: myBenefits(t) } : {}),
    myPoints: myPoints(t),
  } as MyAccountSupportedItems,
});

export const useMyAccountZephlyMemberSupportedItems = () => {
  const { t } = useLocale();
  // Just the count is passed on, so a changed list of the same length does not rebuild the menu.
  const benefitsCount = useSelector(selectSortedBenefitsList).length;
  const isDowntime = useIsBenefitsDowntime();
  // A key without a translation is shown as the key, which keeps each title a string.
  return useMemo(() => prepareZephlyMemberMenuItems((key) => t<string>(key) ?? key, benefitsCount, isDowntime), [t, benefitsCount, isDowntime]);
};
