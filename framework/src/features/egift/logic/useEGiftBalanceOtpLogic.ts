/*
 * Checks the code typed for a card, either to read its balance or to link it. Submitting and
 * resending both branch on isLinkingProcess: the linking hook takes over for a card being linked,
 * and otherwise the balance requests are dispatched here. An accepted balance code goes on to the
 * amount or the balance screen, depending on the redirect carried in the route. Both halves share
 * one form, one loading flag and the otp field for their errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import { selectIsUserAuthorized } from '../../account/selectors';
import { eGiftGetBalanceOTPRequest, eGiftGetBalanceRequest, keepEGiftGuestVerification } from '../eGiftActions';
import type { EGiftCardBalance } from '../types';
import type { useEGiftCardBalanceOtpAnalytics as UseAnalytics } from './eGiftAnalytics';
import type { EGiftFlowParams } from './eGiftRoutes';
import { cardCodeSchema } from './eGiftSchemas';
import type { useEGiftBalanceOtpLinkingLogic as UseLinking } from './useEGiftBalanceOtpLinkingLogic';

interface CodeForm {
  otp: string;
}

const resolver = yupResolver(cardCodeSchema) as unknown as Resolver<CodeForm>;
// A refused code is told under the field; any other failure by its own text.
const codeErrorOf = (texts: RequestErrorTexts): string => (texts.originalError instanceof RequestError && texts.originalError.error_code !== 'INVALID_OTP' ? texts.text : 'validation.invalidCardOtp');

/** The code screen: a balance code unlocks the card for the balance or the checkout's amount, a linking code links it. */
export const useEGiftBalanceOtpLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { cardNumber = '', getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect, email = '' } = (route.params ?? {}) as EGiftFlowParams;
  const reducerId = route.key;
  const isGuest = !useSelector(selectIsUserAuthorized);
  const analytics = useHook<typeof UseAnalytics>('useEGiftCardBalanceOtpAnalytics')();
  const form = useForm<CodeForm>({ defaultValues: { otp: '' }, resolver, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const { setError } = form;
  // Keeps the code that was sent, since the field may have changed by the time the answer needs
  // it.
  const typed = useRef('');
  const showCodeError = useCallback((message: string) => setError('otp', { message }), [setError]);
  const linking = useHook<typeof UseLinking>('useEGiftBalanceOtpLinkingLogic')({ onError: () => showCodeError('validation.invalidCardOtp') });

  // Only names the request for the status hooks; the one dispatched in onValid has the real code
  // and the same reducerId.
  const balanceKey = useMemo(() => eGiftGetBalanceRequest({ otp: '', cardNumber: '' }, { reducerId }), [reducerId]);
  const { loading } = useRequestLoading(balanceKey);
  useOnRequestError(balanceKey, 'eGift.eGiftBalance', (texts) => showCodeError(codeErrorOf(texts)));
  useOnRequestSuccess(
    balanceKey,
    (answer) => {
      analytics.sendVerifyEGiftCardVerificationSuccessEvent();
      const balance = answer as EGiftCardBalance;
      // The answer's card number wins, and the one from the route is used when the answer's is
      // empty or absent.
      const card = { cardNumber: balance.cardNumber || cardNumber, amount: balance.amount, expire: balance.expire };
      // Any redirect other than 'eGiftAmount', a missing one included, ends on the balance screen.
      // Returning here also means that a guest's code is not kept when only the balance was
      // wanted.
      if (getBalanceSuccessRedirect !== 'eGiftAmount') {
        navigation.navigate('eGiftBalance', { card });
        return;
      }
      // A guest's code pays with the card: kept in memory for it, never in a route.
      if (isGuest) dispatch(keepEGiftGuestVerification({ cardNumber: card.cardNumber, otp: typed.current, email }));
      // Comes after the guest's verification is dispatched, so that step is done before the amount
      // screen opens.
      navigation.navigate('eGiftAmount', { card, eGiftRedeemedAmountSuccessRedirect });
    },
    true,
  );

  const onValid = useCallback(
    ({ otp }: CodeForm) => {
      // The return keeps a linking code away from the balance request and out of the ref that
      // feeds the guest verification.
      if (linking.isLinkingProcess) {
        linking.onSubmitLinkedCardOTP(otp);
        return;
      }
      analytics.sendVerifyEGiftCardVerifyEvent();
      // Set before the dispatch because the success handler reads it.
      typed.current = otp;
      dispatch(eGiftGetBalanceRequest({ otp, cardNumber }, { reducerId }));
    },
    [linking, analytics, dispatch, cardNumber, reducerId],
  );
  const onResendPress = useCallback(() => {
    // Both branches repeat a request of the add-card screen, but under this screen's key, so the
    // add-card screen still in the stack, which watches its own key, does not open the code screen
    // a second time.
    if (linking.isLinkingProcess) linking.sendLinkedCardOTP();
    else dispatch(eGiftGetBalanceOTPRequest({ cardNumber }, { reducerId }));
  }, [linking, dispatch, cardNumber, reducerId]);

  return {
    form: useSubmittableForm(form, onValid),
    loading: loading || linking.sendLinkedCardOTPLoading,
    onResendPress,
    onFieldFocus: analytics.sendVerifyEGiftCardFieldEntryPreverifyEvent,
    isLinkingProcess: linking.isLinkingProcess,
  };
};
