/*
 * Joins the add-card logic to its template, both looked up by name. The form context is taken out
 * of the logic's result and given to FormScope around the template, while everything else is
 * passed on as props.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { AddPaymentCardTemplate as TemplateType } from '../../../presentationals/templates/AddPaymentCardTemplate';
import type { useSecureCheckoutAddPaymentCardScreenLogic as UseLogic } from '../logic/paymentStep/useSecureCheckoutAddPaymentCardScreenLogic';

/** A new card during the checkout. */
const SecureCheckoutAddPaymentCardScreen = () => {
  const AddPaymentCardTemplate = useTemplate<typeof TemplateType>('AddPaymentCardTemplate');
  useHook<(args: { animated: boolean }) => unknown>('useHeaderLargeTitle')({ animated: false });
  // loading is taken out because the template knows it as isSubmitPending; left in the rest, it
  // would arrive under a name of its own as well.
  const { creditCardFormikContext, loading, ...templateProps } = useHook<typeof UseLogic>('useSecureCheckoutAddPaymentCardScreenLogic')();
  return (
    <FormScope form={creditCardFormikContext}>
      <AddPaymentCardTemplate {...templateProps} isSubmitPending={loading} />
    </FormScope>
  );
};

export default SecureCheckoutAddPaymentCardScreen;
