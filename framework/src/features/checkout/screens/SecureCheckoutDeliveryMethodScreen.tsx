/*
 * Puts a guest gate in front of the checkout summary. The screen first asks the gate hook whether
 * the shopper must still identify; while that is true it draws nothing, otherwise it mounts the
 * summary. The summary's logic hook feeds both the loading and error wrapper and the template,
 * which receives its whole result as props.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { SecureCheckoutDeliveryMethodTemplate as TemplateType } from '../../../presentationals/templates/SecureCheckoutDeliveryMethodTemplate';
import type { useSecureCheckoutDeliveryMethodScreenLogic as UseLogic } from '../logic/useSecureCheckoutDeliveryMethodScreenLogic';
import type { useSecureCheckoutGuestGate as UseGuestGate } from '../logic/useSecureCheckoutGuestGate';

const CheckoutSummary = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const SecureCheckoutDeliveryMethodTemplate = useTemplate<typeof TemplateType>('SecureCheckoutDeliveryMethodTemplate');
  const snackbarProps = useSnackbar();
  const logic = useHook<typeof UseLogic>('useSecureCheckoutDeliveryMethodScreenLogic')({ snackbarProps });
  // Content counts as loaded once the total is above zero or one section has rows. A refresh with
  // a total of 120 therefore keeps the template on screen, while a total of 0 with empty sections
  // lets the loading state show.
  const isLoaded = logic.cartTotals.totalPaid > 0 || logic.sections.some(({ data }) => data.length > 0);
  return (
    <SuspenseView
      testID="secureCheckoutDeliveryMethodSuspense"
      loading={logic.isInformationLoading && !isLoaded}
      error={logic.errorTexts}
      onTryAgainPress={logic.fetchAggregatedInformation}
    >
      <SecureCheckoutDeliveryMethodTemplate {...logic} />
    </SuspenseView>
  );
});
CheckoutSummary.displayName = 'CheckoutSummary';

/** The checkout summary; a guest without a checkout e-mail is sent to the sign-in or guest step first. */
const SecureCheckoutDeliveryMethodScreen = () => {
  // The gate is read outside CheckoutSummary on purpose: the summary's hooks run only once it is
  // mounted, so its logic does not start for a shopper who must identify first.
  const mustIdentify = useHook<typeof UseGuestGate>('useSecureCheckoutGuestGate')();
  return mustIdentify ? null : <CheckoutSummary />;
};

export default SecureCheckoutDeliveryMethodScreen;
