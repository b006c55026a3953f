import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { isZephlyMemberPriceOn } from '../product/builders/prices/memberProgrammes';
import type { Benefit, MemberBenefits } from './benefitTypes';
import type { ZephlyMemberState } from './reducers';

/** The member's tier name in English, "" for a guest or a customer without a tier; the programme's data has not landed yet, so none has one. */
export const selectZephlyMemberUserType = (_state: unknown): string => '';

/** Whether the checkout's first step invites the shopper to the member prices: the programme and its prices are on. */
export const selectIsMemberPriceEnabledOnCheckout = (state: Parameters<typeof selectFeatureToggles>[0]): boolean =>
  isZephlyMemberPriceOn(selectFeatureToggles(state));

interface StateWithMember {
  zephlyMember?: ZephlyMemberState;
  benefits?: MemberBenefits;
}

const PARTICIPANT_LINK_STATUS = 2;
const noBenefits: Benefit[] = [];

/** Whether the signed-in customer takes part in the member programme. */
export const selectIsLoyaltyParticipant = (state: StateWithMember): boolean => state.zephlyMember?.info?.linkStatus === PARTICIPANT_LINK_STATUS;
export const selectMemberVouchers = (state: StateWithMember): Benefit[] => state.benefits?.vouchers ?? noBenefits;
export const selectMemberOffers = (state: StateWithMember): Benefit[] => state.benefits?.offers ?? noBenefits;
