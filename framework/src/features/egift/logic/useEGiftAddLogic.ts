/*
 * Takes a card number and starts one of two requests with it. A valid number is first compared
 * with the card being topped up; after that the 'myEGift' redirect starts linking, and any other
 * redirect, or none, asks for a balance code. Both successes meet in toVerify, which opens the
 * code screen, and both failures are shown under the cardNumber field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import { prepareEGiftCardNumber } from '../builders/eGiftCardRecords';
import { eGiftGetBalanceOTPRequest } from '../eGiftActions';
import { selectToppedUpCardNumber } from '../selectors';
import { cardNumberErrorOf } from './cardNumberError';
import type { useAddEGiftCardAnalytics as UseAnalytics } from './eGiftAnalytics';
import type { EGiftFlowParams } from './eGiftRoutes';
import { cardNumberSchema } from './eGiftSchemas';
import type { useEGiftAddToAccountLogic as UseAddToAccount } from './useEGiftAddToAccountLogic';

interface CardNumberForm {
  cardNumber: string;
}

const resolver = yupResolver(cardNumberSchema) as unknown as Resolver<CardNumberForm>;

/** The add-card screen: the number checked on submit, then a balance code or a linking code asked for, then the code screen. */
export const useEGiftAddLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect } = (route.params ?? {}) as EGiftFlowParams;
  // The route key belongs to this one instance of the screen. The request and the status hooks
  // share it, which ties an answer to the screen that asked.
  const reducerId = route.key;
  const analytics = useHook<typeof UseAnalytics>('useAddEGiftCardAnalytics')();
  const toppedUpCardNumber = useSelector(selectToppedUpCardNumber);
  // Holds the number as it was submitted until the answer arrives; reading the field at that point
  // could pick up a later edit.
  const entered = useRef('');
  const form = useForm<CardNumberForm>({ defaultValues: { cardNumber: '' }, resolver, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const { setError } = form;

  const toVerify = useCallback(
    (email: string) =>
      navigation.navigate('eGiftVerify', { cardNumber: prepareEGiftCardNumber(entered.current), getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect, email }),
    [navigation, getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect],
  );
  const showCardError = useCallback((texts: RequestErrorTexts) => setError('cardNumber', { message: cardNumberErrorOf(texts) }), [setError]);

  // Linking passes an empty e-mail, which does no harm to its path: the code screen uses the
  // e-mail only when a guest's balance code unlocks a card for the amount screen.
  const { onSubmitLinkedCar, isEGiftLinkToAccountLoading } = useHook<typeof UseAddToAccount>('useEGiftAddToAccountLogic')({ onError: showCardError, onSuccess: () => toVerify('') });
  // This action is not dispatched; it only tells the status hooks which request to watch, so its
  // empty number is not sent.
  const keyed = useMemo(() => eGiftGetBalanceOTPRequest({ cardNumber: '' }, { reducerId }), [reducerId]);
  const { loading } = useRequestLoading(keyed);
  useOnRequestSuccess(keyed, (answer) => toVerify((answer as { email?: string } | null)?.email ?? ''), true);
  useOnRequestError(keyed, 'eGift.eGiftBalance', showCardError);

  const onValid = useCallback(
    ({ cardNumber }: CardNumberForm) => {
      analytics.sendAddEGiftCardContinueEvent();
      // The typed number is compared in its prepared form, the same form toVerify passes on. A
      // match returns before anything is remembered or requested, and with no card being topped up
      // the check is skipped.
      if (toppedUpCardNumber && prepareEGiftCardNumber(cardNumber) === toppedUpCardNumber) {
        setError('cardNumber', { message: 'validation.topUpItself' });
        return;
      }
      // Has to be set before either request goes out, because toVerify reads it when the answer
      // comes.
      entered.current = cardNumber;
      if (getBalanceSuccessRedirect === 'myEGift') onSubmitLinkedCar(cardNumber);
      else dispatch(eGiftGetBalanceOTPRequest({ cardNumber }, { reducerId }));
    },
    [analytics, toppedUpCardNumber, setError, getBalanceSuccessRedirect, onSubmitLinkedCar, dispatch, reducerId],
  );
  const submittable = useSubmittableForm(form, onValid);
  return { form: submittable, loading: loading || isEGiftLinkToAccountLoading, onFieldFocus: analytics.sendAddEGiftCardFieldEntryPrecontinueEvent };
};
