/*
 * Gathers what the account's eGift page draws: the card, the state of its fetch, the top-up and
 * the handlers of its buttons and menu. A card in the route's parameters wins over the stored one
 * and spares the fetch on opening. Otherwise the request is sent, and its outcome is read back
 * through the store and the request status.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { BottomMenuController } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { eGiftFetchLinkedRequest } from '../eGiftActions';
import { selectLinkedEGiftCard } from '../selectors';
import { isLinkedEGiftNotFoundError } from './linkedEGiftNotFound';
import type { MyEGiftRouteParams } from './myEGiftRoute';
import { useLinkedEGiftCardJustAddedMessage } from './useLinkedEGiftCardJustAddedMessage';
import { useOpenEGiftInformation } from './useOpenEGiftInformation';
import type { useGiftCartTopUp as UseTopUp } from './useGiftCartTopUp';
import type { useLinkedEGiftCardDetailsAnalytics as UseAnalytics } from './useLinkedEGiftCardDetailsAnalytics';

const doNothing = () => undefined;

/** The linked card of the account page: loaded once unless handed over, its top-up and the actions menu's entries. */
export const useLinkedEGiftCardDetailsLogic = (menuProps: BottomMenuController, snackBarProps: SnackbarRecord) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has none to destructure, hence the empty object.
  const { preloadedCardData } = (useRoute().params ?? {}) as MyEGiftRouteParams;
  const storedCard = useSelector(selectLinkedEGiftCard);
  const currency = useSelector(selectUserCurrency);
  const { sendEGiftTopUpEvent } = useHook<typeof UseAnalytics>('useLinkedEGiftCardDetailsAnalytics')();
  // The top-up's retry only clears its error, while the page's own repeats the fetch, so the first
  // is renamed to be returned beside the second. The rest of the top-up passes through unchanged.
  const { errorTextsCardTopUp, onTryAgainPress: onTryAgainPressCardTopUp, ...topUp } = useHook<typeof UseTopUp>('useGiftCartTopUp')(storedCard?.cardNumber ?? '');
  const openInformation = useOpenEGiftInformation();
  const { loading } = useRequestLoading(eGiftFetchLinkedRequest);
  const { errorTexts: fetchError } = useOnRequestError(eGiftFetchLinkedRequest, '');
  // Having no linked card is a normal state of this page, so that answer is turned into null and
  // other failures keep their texts.
  const errorTexts = isLinkedEGiftNotFoundError(fetchError) ? null : fetchError;
  useLinkedEGiftCardJustAddedMessage(snackBarProps);

  // Once per page: a later change of the route's parameters is no reason to ask again.
  useEffect(() => {
    // The content screen's lookup hands its card over this way; asking again would repeat a
    // request just answered.
    if (!preloadedCardData) dispatch(eGiftFetchLinkedRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTryAgainPress = useCallback(() => void dispatch(eGiftFetchLinkedRequest()), [dispatch]);
  // Only the function is taken out, as with the menu's close below, so the callback depends on it
  // and not on the controller around it.
  const { open: openTopUp } = topUp.cardMenu;
  const onTopUpPress = useCallback(() => {
    // Sent on the press, so the event counts openings of the sheet and not completed top-ups.
    sendEGiftTopUpEvent();
    openTopUp();
  }, [sendEGiftTopUpEvent, openTopUp]);
  const { close: closeMenu } = menuProps;
  const onCheckBalanceActionPress = useCallback(() => {
    closeMenu();
    // The add-card screen is shared: this redirect makes it a balance check, whereas linking
    // passes myEGift.
    navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftBalance' } });
  }, [closeMenu, navigation]);
  const onMoreInformationActionPress = useCallback(() => {
    closeMenu();
    openInformation();
  }, [closeMenu, openInformation]);

  return {
    ...topUp,
    linkedEGiftCard: preloadedCardData ?? storedCard,
    loading,
    errorTexts,
    onTryAgainPress,
    onTopUpPress,
    onCheckBalanceActionPress,
    onMoreInformationActionPress,
    onLinkAnotherCardPress: doNothing,
    currency,
    snackBarProps,
    errorTextsCardTopUp,
    onTryAgainPressCardTopUp,
  };
};
