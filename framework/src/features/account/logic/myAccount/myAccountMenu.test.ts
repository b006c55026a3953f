/*
 * Checks the account menu from its rules to its drawn sections. Each case builds the items map
 * from toggles, a login type and the member programme's state, then arranges it with the real
 * group configuration and compares the result as plain ids and keys. Further cases look at the
 * entries themselves: routes, icons, analytics and translated titles.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { prepareItemsSections } from './myAccountMenu';
import { prepareZephlyMemberMenuItems } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberSupportedItems';
import { prepareMyAccountSupportedItems } from './myAccountSupportedItems';
import { useMyAccountItemsConfig } from './useMyAccountItemsConfig';

/**
 * Prefixes the key, so an expected 't:myAccount.returns' proves that the title went through
 * translation.
 */
const t = (key: string) => `t:${key}`;
/**
 * The defaults describe an e-mail customer with no toggles and no benefits. The member entries are
 * spread after the guest's, so they win on the shared membershipInfo key.
 */
const itemsFor = (toggles: FeatureToggles = {}, loginType: string | null = 'email', benefits = 0, isDowntime = false) => {
  const { guestZephlyMemberMenuItems, itemsZephlyMember } = prepareZephlyMemberMenuItems(t, benefits, isDowntime);
  return prepareMyAccountSupportedItems({ toggles, loginType, t }, { ...guestZephlyMemberMenuItems, ...itemsZephlyMember });
};
/**
 * Reduces each section to its id, name and row keys, so the cases compare grouping and order
 * without titles or icons.
 */
const rowsOf = (sections: ReturnType<typeof prepareItemsSections>) => sections.map(({ id, section, rows }) => [id, section, rows.map(({ key }) => key)]);

// The configuration hook is called here outside a component; that works because it uses no React
// hook itself and only picks one of two constants.
describe('the account menu', () => {
  it.each<[customer: string, toggles: FeatureToggles, loginType: string | null, sections: unknown[]]>([
    [
      'a guest',
      {},
      null,
      [
        [0, 'section0', ['membershipInfo']],
        [1, 'section1', ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']],
      ],
    ],
    ['a guest, the about page hidden', { isFeatureHideBXNowEnabled: true }, null, [[0, 'section0', ['membershipInfo']], [1, 'section1', ['helpSupport', 'storeLocator', 'followUs', 'settings']]]],
  ])('%s gets its sections', (_customer, toggles, loginType, sections) => {
    // The member entries are in the map for every case, but a guest's groups name only
    // membershipInfo of them.
    expect(rowsOf(prepareItemsSections(itemsFor(toggles, loginType), useMyAccountItemsConfig().guestUserConfig))).toEqual(sections);
  });

  // The password row depends on the login type, not on a toggle: 'facebook' loses changePassword,
  // while 'email' keeps it.
  it.each<[customer: string, toggles: FeatureToggles, loginType: string, sections: unknown[]]>([
    // The empty loyalty group is dropped, its index kept by the others.
    [
      'an e-mail customer, every optional flag off',
      {},
      'email',
      [
        [1, 'section1', ['myOrders']],
        [2, 'section2', ['myDetails', 'changePassword', 'addressBook', 'paymentMethods']],
        [3, 'section3', ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']],
        [4, 'section4', ['signOut']],
      ],
    ],
    [
      'a social customer, with returns, reviews and the loyalty page',
      { isFeatureOnlineReturnEnabled: true, isFeatureProductReviewEnabled: true, isFeatureJoinKivoEnabled: true },
      'facebook',
      [
        [0, 'section0', ['myKivo']],
        [1, 'section1', ['myOrders', 'myReturns']],
        [2, 'section2', ['myDetails', 'myReviews', 'addressBook', 'paymentMethods']],
        [3, 'section3', ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']],
        [4, 'section4', ['signOut']],
      ],
    ],
  ])('%s gets its sections', (_customer, toggles, loginType, sections) => {
    // Without options the configuration leaves the member group out, so membershipInfo is in the
    // map and still not drawn.
    expect(rowsOf(prepareItemsSections(itemsFor(toggles, loginType), useMyAccountItemsConfig().registeredUserConfig))).toEqual(sections);
  });

  // A count of 0 removes myBenefits, except during downtime, when the row stays although the count
  // is 0.
  it.each<[customer: string, benefits: number, isDowntime: boolean, rows: string[]]>([
    ['a member with benefits', 3, false, ['membershipInfo', 'myBenefits', 'myPoints']],
    ['a member whose programme is down (500)', 0, true, ['membershipInfo', 'myBenefits', 'myPoints']],
    ['a member without benefits', 0, false, ['membershipInfo', 'myPoints']],
  ])('%s sees these member rows in the customer group', (_customer, benefits, isDowntime, rows) => {
    // Downtime alone switches the member group on, so the cases differ only in the entries that
    // were built.
    const groups = useMyAccountItemsConfig({ isLoyaltyDowntime: true }).registeredUserConfig;
    // Position 1 holds the section with id 2: the myKivo group, id 0, is empty and dropped, which
    // leaves ids 1, 2, 3 and 4.
    expect(rowsOf(prepareItemsSections(itemsFor({}, 'email', benefits, isDowntime), groups))[1]).toEqual([2, 'section2', [...rows, 'myDetails', 'changePassword', 'addressBook', 'paymentMethods']]);
  });

  it('the member entries carry their routes, icons and analytics; a guest has the about-membership entry alone', () => {
    const { guestZephlyMemberMenuItems, itemsZephlyMember } = prepareZephlyMemberMenuItems(t, 1, false);
    expect(Object.keys(guestZephlyMemberMenuItems)).toEqual(['membershipInfo']);
    expect(itemsZephlyMember).toMatchObject({
      membershipInfo: { id: 2, route: 'membershipInfo', iconName: 'AboutMembership', title: 't:myAccount.aboutMembership', analyticsMetadata: { eventName: 'e_zo_myaccount_aboutmembership', buttonName: 'aboutmembership' } },
      myBenefits: { id: 3, route: 'myBenefits', iconName: 'Discount', isLoyaltyRoute: true },
      myPoints: { id: 4, route: 'myPoints', iconName: 'Points', isLoyaltyRoute: true, analyticsMetadata: { eventName: 'e_zo_myaccount_mypoints', buttonName: 'mypoints' } },
    });
    // toMatchObject ignores extra properties, so the absence of analytics on this entry needs a
    // check of its own.
    expect(itemsZephlyMember.myBenefits?.analyticsMetadata).toBeUndefined();
  });

  it('returns lead to the orders on their returns tab; titles are translated; the loyalty icon follows its rebranding', () => {
    const items = itemsFor({ isFeatureOnlineReturnEnabled: true, isFeatureJoinKivoEnabled: true, isFeatureKivoRebrandingEnabled: true });
    expect(items.myReturns).toMatchObject({ id: 2, route: 'myOrders', params: { activeTabIndex: 3 }, title: 't:myAccount.returns' });
    expect(items.myKivo.iconName).toBe('MyKivo');
    expect(itemsFor({ isFeatureJoinKivoEnabled: true }).myKivo.iconName).toBe('AboutMembership');
    // Looks for the key itself, because a switched-off item must leave no key, not one holding
    // undefined.
    expect(Object.hasOwn(itemsFor(), 'myEGift')).toBe(false);
  });
});
