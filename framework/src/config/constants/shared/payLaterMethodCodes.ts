// The pay-later methods in the order the start asks their configurations: Tabby, Postpay, Tamara.
// Kept apart from the checkout's constants, so the start-up that reads them carries nothing more.
export const PAY_LATER_METHOD_CODES = ['tabby', 'postpay', 'tamara'] as const;
