/*
 * Builds the list of shortcut tiles, with titles in the current language; useMyAccount returns it
 * to the page and opens a pressed tile's route with its params.
 */
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';

export interface FeaturedShortcut {
  id: number;
  title: string;
  route: string;
  params?: Record<string, unknown>;
  iconName: string;
}

/** The shortcut tiles of the account page, in their fixed order. */
export const useMyAccountFeaturedCategories = (): FeaturedShortcut[] => {
  const { t } = useLocale();
  // Off unless the toggle is exactly true, also when there are no toggles.
  const withBeautyServices = useSelector(selectFeatureToggles)?.isFeatureBooxiEnabled === true;
  // Ids are fixed, not positions: without the beauty services tile they run 1, 2, 3, 5, 6. The
  // array is new on each call.
  return [
    { id: 1, title: t('myAccount.myKivo'), route: 'myKivo', iconName: 'Kivo Logo' },
    { id: 2, title: t('myAccount.orders'), route: 'myOrders', iconName: 'Orders' },
    { id: 3, title: t('navigation.favourites'), route: 'favourites', iconName: 'Favourites Filled' },
    ...(withBeautyServices ? [{ id: 4, title: t('myAccount.beautyServices'), route: 'beautyServices', iconName: 'Beauty Services' }] : []),
    { id: 5, title: t('myAccount.store'), route: 'storeLocator', params: { isStoreLocator: true }, iconName: 'Store Locator' },
    { id: 6, title: t('navigation.notificationInbox'), route: 'notificationInbox', iconName: 'Notifications' },
  ];
};
