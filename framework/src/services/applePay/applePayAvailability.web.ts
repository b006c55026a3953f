/** The browser has no Apple Pay sheet, so the method is never offered there. */
export const isApplePayAvailable = (): boolean => false;
