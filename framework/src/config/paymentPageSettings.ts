/**
 * Where an outside payment page sends the shopper back: on the app's origin unless set to a full
 * address. Apart from the other outside services' settings, so only the payment page carries it.
 */
export const paymentReturnUrl: string = import.meta.env.VITE_PAYMENT_RETURN_URL ?? '/api/payment-return';
