import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectLoginType } from '../../sessionSelectors';
import { useHook } from '../../../../core/registries/lookups';
import type { useMyAccountZephlyMemberSupportedItems as UseMemberItems } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberSupportedItems';
import { prepareMyAccountSupportedItems } from './myAccountSupportedItems';
import type { MyAccountSupportedItems } from './myAccountMenu';

/** The menu items this customer can reach, by key: the member programme's guest and signed-in items, then the app's own. */
export const useMyAccountSupportedItems = (): { myAccountSupportedItems: MyAccountSupportedItems } => {
  const toggles = useSelector(selectFeatureToggles);
  const loginType = useSelector(selectLoginType);
  const { t } = useLocale();
  const { guestZephlyMemberMenuItems, itemsZephlyMember } = useHook<typeof UseMemberItems>('useMyAccountZephlyMemberSupportedItems')();
  // A language change restarts the app, so the titles are translated once per input.
  const myAccountSupportedItems = useMemo(
    () => prepareMyAccountSupportedItems({ toggles, loginType, t: (key) => t(key) ?? key }, { ...guestZephlyMemberMenuItems, ...itemsZephlyMember }),
    [toggles, loginType, t, guestZephlyMemberMenuItems, itemsZephlyMember],
  );
  return { myAccountSupportedItems };
};
