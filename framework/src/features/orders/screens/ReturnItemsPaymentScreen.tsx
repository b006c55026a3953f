/*
 * Connects the payment hook of a return to its template: the hook owns the selection and the
 * confirm action, and the template receives both as props. The screen keeps no state of its own.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ReturnItemsPaymentTemplate as TemplateType } from '../../../presentationals/templates/ReturnItemsPaymentTemplate';
import type { useReturnItemsPayment as UseReturnItemsPayment } from '../logic/returns/useReturnItemsPayment';

/** The refund method of a return, changed from its summary and confirmed back to it. */
const ReturnItemsPaymentScreen = () => {
  const ReturnItemsPaymentTemplate = useTemplate<typeof TemplateType>('ReturnItemsPaymentTemplate');
  const useReturnItemsPayment = useHook<typeof UseReturnItemsPayment>('useReturnItemsPayment');
  // Of paymentData only paymentMethod is passed on, and it is read without a null check, so the
  // hook has to return a paymentData object on every render, even before a method is chosen.
  const { selectedPayment, setSelectedPayment, onPressSelect, paymentData, loyaltyCard } = useReturnItemsPayment();
  return (
    <ReturnItemsPaymentTemplate
      selectedPayment={selectedPayment}
      setSelectedPayment={setSelectedPayment}
      onPressSelect={onPressSelect}
      paymentMethod={paymentData.paymentMethod}
      loyaltyCard={loyaltyCard}
    />
  );
};

export default ReturnItemsPaymentScreen;
