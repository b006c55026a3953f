/*
 * Joins the configured social links with a newsletter switch backed by the account's consent
 * logic. The switch has its own local value: a toggle sets it at once and passes the choice on,
 * and an effect brings it back in line with the stored consent when no update is running.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectFollowUsLinks } from '../../../../config/appConfiguration/customerServiceSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useCommunicationConsentsLogic as UseCommunicationConsentsLogic } from '../../../account/logic/settings/useCommunicationConsentsLogic';

const openLink = (url: string) => tryOpenURL(url);

/**
 * The brand's channels and, for a customer, the newsletter switch: it shows the customer's choice
 * while an update runs, and the stored consent whenever none does.
 */
export const useFollowUs = () => {
  const socialLinks = useSelector(selectFollowUsLinks);
  const snackbarProps = useSnackbar();
  // The consent logic receives the same snackbar that this hook returns, so whatever it shows
  // there appears on this screen.
  const { isEmailConsentGiven, onEmailConsentValueChange, isUpdatingConsents, isUserAuthorized } =
    useHook<typeof UseCommunicationConsentsLogic>('useCommunicationConsentsLogic')(snackbarProps);
  const [newsletterSubscriptionEnabled, setNewsletterSubscriptionEnabled] = useState(isEmailConsentGiven);
  // The running flag is a dependency so that the end of an update triggers the effect even if the
  // consent did not change. With a stored false, a tap shows true; if the update ends with false
  // still stored, the switch returns to false.
  useEffect(() => {
    if (!isUpdatingConsents) setNewsletterSubscriptionEnabled(isEmailConsentGiven);
  }, [isUpdatingConsents, isEmailConsentGiven]);
  const toggleNewsletterSubscription = useCallback(
    (value: boolean) => {
      setNewsletterSubscriptionEnabled(value);
      onEmailConsentValueChange(value);
    },
    [onEmailConsentValueChange],
  );
  return useMemo(
    () => ({
      socialLinks,
      openLink,
      newsletterSubscriptionEnabled,
      toggleNewsletterSubscription,
      snackbarProps,
      newsletterToggleVisible: isUserAuthorized,
      newsletterSubscriptionUpdatePending: isUpdatingConsents,
    }),
    [socialLinks, newsletterSubscriptionEnabled, toggleNewsletterSubscription, snackbarProps, isUserAuthorized, isUpdatingConsents],
  );
};
