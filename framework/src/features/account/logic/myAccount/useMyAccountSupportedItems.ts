import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectLoginType } from '../../sessionSelectors';
import { prepareMyAccountSupportedItems } from './myAccountSupportedItems';
import type { MyAccountSupportedItems } from './myAccountMenu';

/** The menu items this customer can reach, by key. The member programme's benefits are not served in this edition. */
export const useMyAccountSupportedItems = (): { myAccountSupportedItems: MyAccountSupportedItems } => {
  const toggles = useSelector(selectFeatureToggles);
  const loginType = useSelector(selectLoginType);
  const { t } = useLocale();
  // A language change restarts the app, so the titles are translated once per input.
  const myAccountSupportedItems = useMemo(
    () => prepareMyAccountSupportedItems({ toggles, loginType, hasBenefitsEntry: false, t: (key) => t(key) ?? key }),
    [toggles, loginType, t],
  );
  return { myAccountSupportedItems };
};
