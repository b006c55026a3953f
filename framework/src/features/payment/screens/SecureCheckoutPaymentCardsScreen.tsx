/*
 * Puts the saved-card logic and its template together, both looked up by name. The logic's loading
 * flag and error texts steer the wrapper around the template, and the rest of its result becomes
 * the template's props. No retry handler is passed to the wrapper here.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { PaymentCardSelectionTemplate as TemplateType } from '../../../presentationals/templates/PaymentCardSelectionTemplate';
import type { useSecureCheckoutPaymentCardsScreenLogic as UseLogic } from '../logic/paymentStep/useSecureCheckoutPaymentCardsScreenLogic';

/** The checkout's choice among the saved cards. */
const SecureCheckoutPaymentCardsScreen = () => {
  const PaymentCardSelectionTemplate = useTemplate<typeof TemplateType>('PaymentCardSelectionTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // isLoading and errorTexts are split off so that the template gets only what it draws and the
  // wrapper alone deals with waiting and failure.
  const { isLoading, errorTexts, ...templateProps } = useHook<typeof UseLogic>('useSecureCheckoutPaymentCardsScreenLogic')();
  return (
    <SuspenseView testID="payment_cards_suspense" loading={isLoading} error={errorTexts}>
      <PaymentCardSelectionTemplate {...templateProps} />
    </SuspenseView>
  );
};

export default SecureCheckoutPaymentCardsScreen;
