import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { isZephlyMemberPriceOn } from '../product/builders/prices/memberProgrammes';

/** The member's tier name in English, "" for a guest or a customer without a tier; the programme's data has not landed yet, so none has one. */
export const selectZephlyMemberUserType = (_state: unknown): string => '';

/** Whether the checkout's first step invites the shopper to the member prices: the programme and its prices are on. */
export const selectIsMemberPriceEnabledOnCheckout = (state: Parameters<typeof selectFeatureToggles>[0]): boolean =>
  isZephlyMemberPriceOn(selectFeatureToggles(state));
