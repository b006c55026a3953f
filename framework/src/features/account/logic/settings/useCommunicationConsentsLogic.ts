/*
 * Feeds the email, mobile and WhatsApp consent switches from the account details in the store.
 * Each change dispatches an update request naming just the one consent, and no local copy of the
 * value is kept, so a switch shows what the selectors return. Two request states are followed
 * beside that: the loading of the details and the saving of a consent.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { fetchUserDetailsRequest, updateUserConsentsRequest } from '../../authActions';
import { selectIsUserAuthorized } from '../../selectors';
import { selectIsEmailConsentGiven, selectIsMobileConsentGiven, selectIsWhatsAppConsentGiven, selectUserTelephone } from '../../sessionSelectors';

/**
 * Built once and never dispatched here: it only names the request whose loading and errors the
 * hook follows. The empty object stands for no particular consent, and one `isUpdatingConsents`
 * flag serves all three switches.
 */
const CONSENTS_REQUEST = updateUserConsentsRequest({});
const DETAILS_REQUEST = fetchUserDetailsRequest();

/**
 * The customer's communication consents, read from the account and changed one at a time; the
 * details are fetched again on show and at each sign-in, and a failed change is shown in the snackbar.
 */
export const useCommunicationConsentsLogic = (snackbar?: Pick<SnackbarRecord, 'show'>) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const isEmailConsentGiven = useSelector(selectIsEmailConsentGiven);
  const isMobileConsentGiven = useSelector(selectIsMobileConsentGiven);
  const isWhatsAppConsentGiven = useSelector(selectIsWhatsAppConsentGiven);
  // Only its presence matters: a missing or empty number makes
  // `shouldDisplayPhoneNumberConsentSwitches` false.
  const telephone = useSelector(selectUserTelephone);
  // Joined with `isUserAuthorized` in the result, so a guest is never shown as loading consents.
  const { loading: isDetailsLoading } = useRequestLoading(DETAILS_REQUEST);
  const { loading: isUpdatingConsents } = useRequestLoading(CONSENTS_REQUEST);

  const refreshUserDetailsData = useCallback(() => void dispatch(fetchUserDetailsRequest()), [dispatch]);
  // Nothing is asked for a guest; when the flag turns true later, the effect runs again and
  // fetches.
  useEffect(() => {
    if (isUserAuthorized) refreshUserDetailsData();
  }, [isUserAuthorized, refreshUserDetailsData]);

  const show = snackbar?.show;
  const onUpdateFailure = useCallback(() => show?.({ title: t('settings.communication.updateError'), type: 'negative', iconName: 'Error', testID: 'consents_updateError' }), [show, t]);
  useOnRequestError(CONSENTS_REQUEST, '', onUpdateFailure);

  // Only the key being changed is sent: switching mobile off sends `{ mobile: false }`, with no
  // word of email or WhatsApp.
  const onMobileConsentValueChange = useCallback((value: boolean) => void dispatch(updateUserConsentsRequest({ mobile: value })), [dispatch]);
  const onWhatsAppConsentValueChange = useCallback((value: boolean) => void dispatch(updateUserConsentsRequest({ whatsapp: value })), [dispatch]);
  const onEmailConsentValueChange = useCallback(
    (value: boolean) => {
      // Sent for every change of the newsletter consent, on and off alike.
      dispatch(sendAnalyticsEvent({ name: 'e_newsletter_signup' }));
      // Dispatched after the analytics event without waiting for anything, so the event is sent
      // whether or not the update succeeds.
      dispatch(updateUserConsentsRequest({ email: value }));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      isMobileConsentGiven,
      isWhatsAppConsentGiven,
      isEmailConsentGiven,
      onMobileConsentValueChange,
      onWhatsAppConsentValueChange,
      onEmailConsentValueChange,
      isUserAuthorized,
      refreshUserDetailsData,
      shouldDisplayPhoneNumberConsentSwitches: Boolean(telephone),
      isLoadingConsents: isUserAuthorized && isDetailsLoading,
      isUpdatingConsents,
    }),
    [isMobileConsentGiven, isWhatsAppConsentGiven, isEmailConsentGiven, onMobileConsentValueChange, onWhatsAppConsentValueChange, onEmailConsentValueChange, isUserAuthorized, refreshUserDetailsData, telephone, isDetailsLoading, isUpdatingConsents],
  );
};
