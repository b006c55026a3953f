import { useSelector } from 'react-redux';
import { selectMyAccountUnregisteredUserBannerCDNImageURL } from '../../accountBannerSelectors';

const GUEST_LIST_ICONS = Object.freeze(['Discount', 'Bag', 'Notifications']);

/** The guest block's banner and greeting icons; the sign-in banners toggle gives its off values otherwise. */
export const useMyAccountGuestBlock = () => ({
  isNativeSignInBannersEnabled: true,
  guestUserBlockImageUrl: useSelector(selectMyAccountUnregisteredUserBannerCDNImageURL) ?? null,
  guestUserBlockListIcons: GUEST_LIST_ICONS,
});
