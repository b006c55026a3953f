import type { TFunction } from 'i18next';

interface KivoWidgetTitleInputs {
  isLinkAccount: boolean;
  isEnrolled: boolean;
  firstName?: string;
  lastName?: string;
  t: TFunction | ((key: string) => string);
}

/** A member's name, else the call to link the account found, else the call to sign in or join. */
export const getKivoWidgetTitle = ({ isLinkAccount, isEnrolled, firstName = '', lastName = '', t }: KivoWidgetTitleInputs): string => {
  if (isEnrolled) return `${firstName} ${lastName}`;
  return t(isLinkAccount ? 'kivoWidget.link' : 'kivoWidget.signIn');
};
