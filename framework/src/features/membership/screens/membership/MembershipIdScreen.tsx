/*
 * Draws the membership identifier template from what the logic hook returns, and holds no state
 * itself.
 */
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { MembershipIdTemplate as MembershipIdTemplateType } from '../../../../presentationals/templates/MembershipIdTemplate';
import type { useMembershipId as UseMembershipId } from '../../logic/membership/useMembershipId';

/** The member's identifier, to show in store. */
const MembershipIdScreen = () => {
  const MembershipIdTemplate = useTemplate<typeof MembershipIdTemplateType>('MembershipIdTemplate');
  // The whole result is spread as props, so the hook's keys must match the template's.
  return <MembershipIdTemplate {...useHook<typeof UseMembershipId>('useMembershipId')()} />;
};

export default MembershipIdScreen;
