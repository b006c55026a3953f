/*
 * Joins the billing logic to its views: the hook supplies the form, the loading state and the
 * handlers, and this component hands them out. Loading and failure of the address fields go to the
 * suspense view, whose retry loads them again. Save errors go to a snackbar outside it, so they
 * don't replace the form.
 */
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { BillingAddressTemplate as TemplateType } from '../../../presentationals/templates/BillingAddressTemplate';
import type { useBillingAddress as UseBillingAddress } from '../logic/billing/useBillingAddress';

/** The checkout's billing address and, for a card payment, who is billed. */
const BillingAddressScreen = () => {
  const BillingAddressTemplate = useTemplate<typeof TemplateType>('BillingAddressTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  // Whatever isn't picked out by name here reaches the template through templateProps, so a key
  // added to the hook's result becomes a template prop.
  const { form, errorSnackbarProps, getAddressFieldsDataLoading, getAddressFieldsDataError, getAddressFieldsData, ...templateProps } = useHook<typeof UseBillingAddress>('useBillingAddress')();
  return (
    <>
      <SuspenseView testID="billing_address_suspense" loading={getAddressFieldsDataLoading} error={getAddressFieldsDataError} onTryAgainPress={getAddressFieldsData}>
        <FormScope form={form}>
          <BillingAddressTemplate {...templateProps} />
        </FormScope>
      </SuspenseView>
      <Snackbar withBottomTabBarOffset={false} {...errorSnackbarProps} testID="billing_address_save_error_snackbar" />
    </>
  );
};

export default BillingAddressScreen;
