/*
 * Turns the widget's link status into the texts and the press action of the confirmation's
 * programme section. The status is sorted once into enrolled, link required or new account, and
 * both the translation keys and the press handler follow from that. Both navigation calls carry
 * the same crediting option, so joining and linking treat this order alike.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { OrderConfirmationKivoEnrollData } from '../../../../presentationals/templates/OrderConfirmationTemplate/parts';
import { getEnrollStatuses } from '../../builders/getEnrollStatuses';
import { selectKivoWidgetData } from '../../kivoSessionSelectors';
import type { useKivoSignInNavigation as UseKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';

// The points of this order reach the account once the shopper joins or links from here.
const CREDIT_THIS_ORDER = { shouldCreditKivoPointsOnSuccess: true };

/** The confirmation's programme section: a member's summary, the road to link a found account, or the invitation to join. */
export const useKivoEnrollData = (): OrderConfirmationKivoEnrollData => {
  const { t } = useLocale();
  const { vrnLink } = useSelector(selectKivoWidgetData);
  const { isEnrolled, isLinkRequired, isNewKivoAccount } = getEnrollStatuses(vrnLink);
  const { getStartedWithKivo, linkKivoAccount } = useHook<typeof UseKivoSignInNavigation>('useKivoSignInNavigation')();
  // A member's press does nothing, which matches the missing hyperlink text below. The other two
  // cases differ in which navigation call they make.
  const onKivoLoyaltySectionPress = useCallback(() => {
    if (isLinkRequired) linkKivoAccount(CREDIT_THIS_ORDER);
    else if (!isEnrolled) getStartedWithKivo(CREDIT_THIS_ORDER);
  }, [isEnrolled, isLinkRequired, linkKivoAccount, getStartedWithKivo]);

  return useMemo(() => {
    // The chosen word becomes part of the translation keys: a required link reads
    // orderConfirmation.kivo.link.title, for example. Renaming a road therefore means renaming its
    // keys in the translations too.
    const road = isEnrolled ? 'member' : isLinkRequired ? 'link' : 'join';
    return {
      isEnrolled,
      isNewKivoAccount,
      title: t<string>(`orderConfirmation.kivo.${road}.title`),
      subtitle: t<string>(`orderConfirmation.kivo.${road}.subtitle`),
      hyperlinkText: isEnrolled ? undefined : t<string>(`orderConfirmation.kivo.${road}.action`),
      onKivoLoyaltySectionPress,
    };
  }, [isEnrolled, isLinkRequired, isNewKivoAccount, onKivoLoyaltySectionPress, t]);
};
