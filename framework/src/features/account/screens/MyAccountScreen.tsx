/*
 * Puts the account page together from parts looked up by name in the registries: hooks supply the
 * data and actions, a template draws them. The main hook's loading state, errors and retry go to
 * the suspense wrapper, and the rest of its result goes to the template along with the guest
 * page's html and css. Two snackbars and the membership modal stand beside the wrapper, so its
 * loading and error states do not cover or remove them as its children.
 */
import { useRoute } from '@react-navigation/native';
import { useConstantsService } from '../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SnackbarShowContent } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { MyAccountTemplate as MyAccountTemplateType } from '../../../presentationals/templates/MyAccountTemplate';
import type { useSimplePageData as UseSimplePageData } from '../../home/logic/simplePage/useSimplePageData';
import type { useBirthdayBenefitSnackbar as UseBirthdayBenefitSnackbar } from '../../membership/logic/birthday/useBirthdayBenefitSnackbar';
import type { useMembershipModal as UseMembershipModal } from '../../membership/logic/membership/useMembershipModal';
import type { useMyAccount as UseMyAccount } from '../logic/myAccount/useMyAccount';
import type { useMyAccountNavigationHeader as UseHeader } from '../logic/myAccount/useMyAccountNavigationHeader';
import type { useSigninSnackBarConfig as UseSigninSnackBarConfig } from '../logic/signIn/signInCompanions';
import { useInboxFetchOnShow } from './useInboxFetchOnShow';

/** The account tab's hub: the guest's invitation or the customer's header, and the menu. */
const MyAccountScreen = () => {
  // The route may carry a message, as ready snackbar content or as plain text. Params can be
  // missing altogether, so the message is read with optional chaining and handed to the main hook.
  const { params } = useRoute() as { params?: { message?: SnackbarShowContent | string } };
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const MyAccountTemplate = useTemplate<typeof MyAccountTemplateType>('MyAccountTemplate');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { simplePageUrls } = useConstantsService();
  // The image addresses are taken out of the rest because they may be missing and the template is
  // given an empty string then. Whatever stays in logic is spread into the template first, so the
  // props written after it win over equal names.
  const { loading, errorTexts, loadData, guestUserBlockImageUrl, registeredUserBlockImageUrl, ...logic } = useHook<typeof UseMyAccount>('useMyAccount')(params?.message);
  useInboxFetchOnShow();
  useHook<typeof UseHeader>('useMyAccountNavigationHeader')();
  // The guest page comes with the page's data request; this only takes its text when it arrives.
  const { html, css, onWebviewNavigationHandle } = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: simplePageUrls.myAccountUnregister ?? '', shouldLoadData: false });
  // Where an e-mail sign-in under loyalty auto-enrolment lands, and is announced.
  const { snackBarProps: signedInSnackbar } = useHook<typeof UseSigninSnackBarConfig>('useSigninSnackBarConfig')();
  // The hook returns something ready to render, not props, which is why it is placed directly in
  // the output below.
  const membershipModal = useHook<typeof UseMembershipModal>('useMembershipModal')();
  const { snackbarProps: birthdaySnackbar } = useHook<typeof UseBirthdayBenefitSnackbar>('useBirthdayBenefitSnackbar')();
  return (
    <>
      <SuspenseView testID="myAccount-suspense" loading={loading} error={errorTexts} cover onTryAgainPress={loadData}>
        <MyAccountTemplate
          {...logic}
          html={html}
          css={css}
          onWebViewMessage={onWebviewNavigationHandle}
          guestUserBlockImageUrl={guestUserBlockImageUrl ?? ''}
          registeredUserBlockImageUrl={registeredUserBlockImageUrl ?? ''}
        />
      </SuspenseView>
      <Snackbar {...signedInSnackbar} testID="myAccountHome_signedInSnackbar" />
      <Snackbar {...birthdaySnackbar} testID="birthday-benefit-snack-bar" />
      {membershipModal}
    </>
  );
};

export default MyAccountScreen;
