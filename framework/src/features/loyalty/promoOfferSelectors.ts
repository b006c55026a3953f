import { createSelector } from 'reselect';
import { selectShoppingCartData, type StateWithShoppingCart } from '../cart/cartSelectors';
import { getEnrollStatuses } from './builders/getEnrollStatuses';
import { selectVrnInfo, type State } from './kivoSessionSelectors';
import { selectKivoPromoOffers } from './selectors';

type BagState = StateWithShoppingCart & State;

/** Only a fully enrolled member (link "3") is offered the programme's promo offers. */
export const selectIsFullyEnrolledKivoUser = (state: State): boolean => getEnrollStatuses(selectVrnInfo(state)?.vrn_link).isFullyEnrolled;

/** The code of the one QR offer the bag carries, "" when none. */
export const selectShoppingCartKivoQROfferCode = (state: StateWithShoppingCart): string => {
  const code = selectShoppingCartData(state).cart?.extension_attributes?.kivo_qr_offer_code;
  return typeof code === 'string' ? code : '';
};

/** What the bag's QR offer takes off, 0 when none. */
export const selectShoppingCartKivoPromotionDiscount = (state: StateWithShoppingCart): number => {
  const discount = Number((selectShoppingCartData(state).totals as { kivo_promotion_discount?: unknown } | undefined)?.kivo_promotion_discount ?? 0);
  return Number.isFinite(discount) ? discount : 0;
};

/** The held QR offer whose code the bag carries. */
export const selectActiveShoppingCartKivoQROffers = createSelector([selectShoppingCartKivoQROfferCode, (state: BagState) => selectKivoPromoOffers(state)], (code, offers) =>
  code ? offers.kivoQROffers.find((offer) => offer.code === code) : undefined,
);
