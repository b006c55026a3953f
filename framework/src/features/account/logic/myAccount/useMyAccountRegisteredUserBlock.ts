import { useSelector } from 'react-redux';
import { selectMyAccountRegisteredUserBannerCDNImageURL } from '../../accountBannerSelectors';

/** The signed-in customer's banner, under the redesign toggle. */
export const useMyAccountRegisteredUserBlock = () => ({
  registeredUserBlockImageUrl: useSelector(selectMyAccountRegisteredUserBannerCDNImageURL) ?? null,
});
