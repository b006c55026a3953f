/*
 * Gathers what the account-linking screen shows and does: the found card's details from the store,
 * the currency and three press handlers. Linking goes through the sign-in navigation hook,
 * choosing another account through the returns hook, and skipping goes back one screen. Both hooks
 * are looked up by name, and only their types are imported here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../../core/registries/lookups';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useKivoWalletRetunData as UseKivoWalletRetunData } from '../../../orders/logic/returns/useKivoWalletRetunData';
import { selectKivoCardInfo } from '../../kivoSessionSelectors';
import type { useKivoSignInNavigation as UseKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';

/** The programme account found for the customer, with the link, the other-account and the skip choices. */
export const useLinkKivoAcount = ({ snackbar }: { snackbar?: { show: (content: SnackbarShowContent) => void } } = {}) => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { onLinkSuccess?: () => void } };
  // Without route params this is undefined, and linking is still called with it.
  const onLinkSuccess = params?.onLinkSuccess;
  const card = useSelector(selectKivoCardInfo);
  const currency = useSelector(selectUserCurrency);
  const { linkKivoAccount } = useHook<typeof UseKivoSignInNavigation>('useKivoSignInNavigation')({ snackbar });
  // The returns flow's join road: its success comes back to the return in progress.
  const { onPressKivoJoin } = useHook<typeof UseKivoWalletRetunData>('useKivoWalletRetunData')();
  // The wrapper keeps the press event from reaching linkKivoAccount as its options.
  const onPressLinkAccount = useCallback(() => linkKivoAccount({ onLinkSuccess }), [linkKivoAccount, onLinkSuccess]);
  const onPressSkip = useCallback(() => navigation.goBack(), [navigation]);
  // Points of "1250" give 1250, while a text that is no number gives NaN, which || 0 turns into 0.
  // The tier uses || so that an empty code falls back to Tier1 too.
  return useMemo(
    () => ({
      kivoFirstName: card?.vrn_first_name ?? '',
      kivoLastName: card?.vrn_last_name ?? '',
      vrnIdentifier: card?.vrn_identifier_number ?? '',
      kivoEmail: card?.vrn_email ?? '',
      kivoPoints: Number(card?.vrn_points ?? 0) || 0,
      tierCode: card?.tier_code || 'Tier1',
      currency,
      onPressLinkAccount,
      onPressUseDifferentAccount: onPressKivoJoin,
      onPressSkip,
    }),
    [card, currency, onPressLinkAccount, onPressKivoJoin, onPressSkip],
  );
};
