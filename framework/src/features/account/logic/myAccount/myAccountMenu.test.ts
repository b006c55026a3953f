import { describe, expect, it } from 'vitest';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { prepareItemsSections } from './myAccountMenu';
import { prepareMyAccountSupportedItems } from './myAccountSupportedItems';
import { useMyAccountItemsConfig } from './useMyAccountItemsConfig';

const itemsFor = (toggles: FeatureToggles = {}, loginType: string | null = 'email', hasBenefitsEntry = false) =>
  prepareMyAccountSupportedItems({ toggles, loginType, hasBenefitsEntry, t: (key) => `t:${key}` });
const rowsOf = (sections: ReturnType<typeof prepareItemsSections>) => sections.map(({ id, section, rows }) => [id, section, rows.map(({ key }) => key)]);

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
    expect(rowsOf(prepareItemsSections(itemsFor(toggles, loginType), useMyAccountItemsConfig().guestUserConfig))).toEqual(sections);
  });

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
    expect(rowsOf(prepareItemsSections(itemsFor(toggles, loginType), useMyAccountItemsConfig().registeredUserConfig))).toEqual(sections);
  });

  it('a member of the programme, or one whose programme is down, sees the member rows in the customer group', () => {
    const groups = useMyAccountItemsConfig({ isLoyaltyDowntime: true }).registeredUserConfig;
    expect(rowsOf(prepareItemsSections(itemsFor({}, 'email', true), groups))[1]).toEqual([2, 'section2', ['membershipInfo', 'myBenefits', 'myPoints', 'myDetails', 'changePassword', 'addressBook', 'paymentMethods']]);
  });

  it('returns lead to the orders on their returns tab; titles are translated; the loyalty icon follows its rebranding', () => {
    const items = itemsFor({ isFeatureOnlineReturnEnabled: true, isFeatureJoinKivoEnabled: true, isFeatureKivoRebrandingEnabled: true });
    expect(items.myReturns).toMatchObject({ id: 2, route: 'myOrders', params: { activeTabIndex: 3 }, title: 't:myAccount.returns' });
    expect(items.myKivo.iconName).toBe('MyKivo');
    expect(itemsFor({ isFeatureJoinKivoEnabled: true }).myKivo.iconName).toBe('AboutMembership');
    expect(Object.hasOwn(itemsFor(), 'myEGift')).toBe(false);
  });
});
