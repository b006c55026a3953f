import { useTemplate } from '../../../core/registries/lookups';
import type { AccountTemplate as AccountTemplateType } from '../../../presentationals/templates/AccountTemplate';

/** The "account" route: its template alone, which the brand layer may replace. */
const AccountScreen = () => {
  const AccountTemplate = useTemplate<typeof AccountTemplateType>('AccountTemplate');
  return <AccountTemplate />;
};

export default AccountScreen;
