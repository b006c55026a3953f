/*
 * Lets the shopper pick one of the saved cards and hands it to the payment step as a route
 * parameter. The card list and the last used payment data from the store give a preselection,
 * which fills the local choice until a tap replaces it. Saving converts the chosen card to request
 * data; the other two actions only navigate.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchSavedPaymentMethodsRequest } from '../../../account/actions';
import type { SavedPaymentMethod } from '../../../account/savedPaymentMethods';
import { selectUserSavedPaymentMethods } from '../../../account/sessionSelectors';
import { prepareSavedCardRequestData } from '../../builders/prepareSavedCardRequestData';
import { preselectSavedCard } from '../../builders/preselectSavedCard';
import { selectUserPaymentData } from '../../paymentMethodsSelectors';
import { addPaymentCardFromCheckoutParams } from './addPaymentCardParams';

/** The checkout's saved-card choice: the cards as last loaded, the chosen one handed back to the payment step. */
export const useSecureCheckoutPaymentCardsScreenLogic = () => {
  const navigation = useNavigation();
  const cardsList = useSelector(selectUserSavedPaymentMethods);
  const lastUsed = useSelector(selectUserPaymentData);
  // Memoised so that the preselection is recomputed only when the cards or the last used data
  // change. A fresh object on every draw would run the effect below each time and undo the
  // shopper's tap.
  const preselected = useMemo(() => preselectSavedCard(cardsList, lastUsed), [cardsList, lastUsed]);
  // The initial value counts at the first draw only, so cards that arrive later reach the choice
  // through the effect.
  const [selectedCard, setSelectedCard] = useState<SavedPaymentMethod | undefined>(preselected);
  // A new preselection (the cards arriving) wins; none leaves the shopper's choice.
  useEffect(() => {
    if (preselected) setSelectedCard(preselected);
  }, [preselected]);

  const { loading: isLoading } = useRequestLoading(fetchSavedPaymentMethodsRequest);
  const { errorTexts } = useOnRequestError(fetchSavedPaymentMethodsRequest, '', undefined, false);

  const onAddCreditCardPress = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutAddPaymentCard, addPaymentCardFromCheckoutParams)), [navigation]);
  const onManagePaymentMethodsPress = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.paymentMethods)), [navigation]);
  const onSavePress = useCallback(() => {
    // Without a chosen card there is nothing to convert; the save button is disabled on the same
    // condition.
    if (!selectedCard) return;
    navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutPaymentMethod, { creditCardRequestData: prepareSavedCardRequestData(selectedCard, false) }, { merge: true }));
  }, [selectedCard, navigation]);

  return {
    cardsList,
    isLoading,
    errorTexts,
    selectedCard,
    onCardPress: setSelectedCard,
    onAddCreditCardPress,
    onManagePaymentMethodsPress,
    onSavePress,
    isSaveButtonDisabled: !selectedCard,
  };
};
