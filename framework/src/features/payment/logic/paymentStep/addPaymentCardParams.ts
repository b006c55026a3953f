/** The add-card screen as the checkout opens it: the card is saved on the bag at once, offered to keep. */
export const addPaymentCardFromCheckoutParams = { shouldReturnToCheckout: true, formVariant: 'withSave', formInitialValues: { shouldBeSaved: true } } as const;
