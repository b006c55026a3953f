import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectFreeDeliveryConfig, type StateWithShoppingCart } from '../cart/cartSelectors';
import { isKivoPriceOn } from '../product/builders/prices/memberProgrammes';
import { selectUserIsLoggedIntoKivo, selectVrnInfo, type State } from './kivoSessionSelectors';
import { selectShoppingCartKivoPromotionDiscount } from './promoOfferSelectors';

type BagState = State & StateWithShoppingCart;

/** The member saving the bag shows: the programme's discount on the bag, the figure checkout and confirmation show too. */
export const selectKivoPriceDiscountOnShoppingCart = selectShoppingCartKivoPromotionDiscount;

/** Member prices apply in the bag: the market prices for members and the customer is signed in to the programme. */
export const selectIsKivoPriceAvailable = (state: BagState): boolean => isKivoPriceOn(selectFeatureToggles(state as never)) && selectUserIsLoggedIntoKivo(state);

/** The member's tier is one the market's free-delivery settings deliver free to. */
export const selectUserIsEligibleForKivoMemberFreeDelivery = (state: BagState): boolean => {
  const tiers = (selectFreeDeliveryConfig(state) as { kivo_member_tiers?: unknown } | null)?.kivo_member_tiers;
  const tierCode = selectVrnInfo(state)?.tier_code;
  return selectUserIsLoggedIntoKivo(state) && Array.isArray(tiers) && Boolean(tierCode) && tiers.includes(tierCode);
};
