/*
 * Draws the outside payment page of an order together with an error snackbar, and holds no state
 * of its own. The template, the snackbar and both hooks are looked up in the registries by name,
 * while the imports above supply only their types. The logic hook yields the redirect address, the
 * success and failure callbacks and the snackbar's props, and its payment state goes on to the
 * header hook.
 */
import { useHook, useMolecule, useTemplate } from '../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { ExternalPaymentMethodsTemplate as TemplateType } from '../../../presentationals/templates/ExternalPaymentMethodsTemplate';
import type { useExternalPaymentMethodHeader as UseHeader } from '../logic/externalPayment/useExternalPaymentMethodHeader';
import type { useExternalPaymentMethodsScreenLogic as UseLogic } from '../logic/externalPayment/useExternalPaymentMethodsScreenLogic';

/** The outside page an order is paid on, until its return address ends the payment. */
const ExternalPaymentMethodsScreen = () => {
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ExternalPaymentMethodsTemplate = useTemplate<typeof TemplateType>('ExternalPaymentMethodsTemplate');
  const { redirectUrl, paymentMethod, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail, onNavigateBack, paymentState, paymentStateRef, errorSnackBarProps } =
    useHook<typeof UseLogic>('useExternalPaymentMethodsScreenLogic')();
  // Comes after the logic hook because its whole argument is built from that hook's result,
  // including the state both as a value and as a ref.
  useHook<typeof UseHeader>('useExternalPaymentMethodHeader')({ paymentMethod, onNavigateBack, paymentState, paymentStateRef });
  return (
    <>
      <ExternalPaymentMethodsTemplate redirectUrl={redirectUrl} onPaymentSuccess={onPaymentSuccess} onPaymentFail={onPaymentFail} orderIdQueryAttribute={orderIdQueryAttribute} />
      <Snackbar withBottomTabBarOffset={false} {...errorSnackBarProps} testID="pay_with_externalPayment_error_snackbar" />
    </>
  );
};

export default ExternalPaymentMethodsScreen;
