export interface CreditFacts {
  isSignedIn: boolean;
  /** The widget's link status, a number. */
  widgetLink: unknown;
  /** The stored account's link status, a text. */
  accountLink: unknown;
  hasOnlyVirtualProducts: boolean;
  isLinkOtpEnabled: boolean;
}

const ENROLLED_TEXTS = ['2', '3'];
const ENROLLED_NUMBERS = [2, 3];

/** Which of the two crediting roads an order may take; the stored account's status is compared as text, the widget's as a number. */
export const getCreditConditions = ({ isSignedIn, widgetLink, accountLink, hasOnlyVirtualProducts, isLinkOtpEnabled }: CreditFacts) => {
  const creditable = !hasOnlyVirtualProducts;
  return {
    accountEnrolment: creditable && isSignedIn && ENROLLED_TEXTS.includes(accountLink as string),
    widgetEnrolment: creditable && isSignedIn && ENROLLED_NUMBERS.includes(widgetLink as number),
    // Nobody proves the account on this road: the backend credits only an account the requester verified or linked.
    linkWithoutCode: creditable && !isLinkOtpEnabled && widgetLink === 1,
  };
};
