import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectLinkedEGiftCard } from '../selectors';
import type { EGiftAmountParams } from './eGiftRoutes';

/** A signed-in shopper may link the card being spent, unless it is already the account's card. */
export const useCheckoutEGiftLinkingLogic = () => {
  const { card } = (useRoute().params ?? {}) as EGiftAmountParams;
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const linked = useSelector(selectLinkedEGiftCard);
  return { isLinkingToggleEnabled: isSignedIn && linked?.cardNumber !== card?.cardNumber };
};
