import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { LoyaltyPaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { injectNetworkService } from '../../../core/container/inject';
import { selectCartSummary_Benefits, selectShoppingCartToken, selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import type { ShoppingCartData } from '../../cart/builders/cartData';
import { selectVrnInfo } from '../../loyalty/kivoSessionSelectors';
import { selectZephlyMemberInfo } from '../../membership/memberSelectors';
import { fetchLoyaltyInfoFailure, fetchLoyaltyInfoSuccess, setLoyaltyProgramFailure, setLoyaltyProgramSuccess, type setLoyaltyProgramRequest } from '../actions';

type AppState = Record<string, unknown>;
type Identified = { vrn_identifier_number?: string } | null | undefined;
interface CartInformation {
  cart?: { extension_attributes?: unknown };
  totals?: unknown;
}

/** The member points the bag earns: each line at its final unit price times its quantity. */
export function* fetchLoyaltyProgramInfoSaga(): Generator {
  try {
    const network = injectNetworkService();
    const currencyCode = (yield select(selectUserCurrencyEn)) as string;
    const bag = (yield select((state: AppState) => selectShoppingCartTransformedData(state as never))) as ShoppingCartData | undefined;
    const member = (yield select((state: AppState) => selectZephlyMemberInfo(state as never))) as Identified;
    const products = (bag?.items ?? []).map(({ currentProductCode, quantity, price }) => ({ code: currentProductCode, quantity, amount: price.finalAmount * quantity }));
    const vrnIdentifier = member?.vrn_identifier_number;
    const reply = (yield call([network, network.getLoyaltyProgramInfo], {
      currencyCode,
      products,
      programCode: LoyaltyPrograms.ZephlyMember,
      ...(vrnIdentifier ? { vrnIdentifier } : {}),
    })) as { zo_points?: number } | null;
    yield put(fetchLoyaltyInfoSuccess({ zoLoyaltyInfo: reply }));
  } catch (error) {
    yield put(fetchLoyaltyInfoFailure(error));
  }
}

/**
 * Moves the cart to the chosen programme's card: the member benefits off for Kivo, the other card
 * unset, the chosen one set, then the cart read back. A failure half-way reloads the cart and hands
 * it over with the failure, so the checkout shows the cart as it really is.
 */
export function* setLoyaltyProgramSaga({ payload: { programCode } }: ReturnType<typeof setLoyaltyProgramRequest>): Generator {
  const network = injectNetworkService();
  try {
    const { offer, vouchers } = (yield select((state: AppState) => selectCartSummary_Benefits(state as never))) as { offer?: unknown; vouchers?: readonly unknown[] | null };
    const vrnInfo = (yield select((state: AppState) => selectVrnInfo(state as never))) as Identified;
    const member = (yield select((state: AppState) => selectZephlyMemberInfo(state as never))) as Identified;
    const toKivo = programCode === LoyaltyPrograms.Kivo;
    if (toKivo) yield call([network, network.removeBenefits], { is_offer_enabled: Boolean(offer), is_promocode_enabled: false, is_vouchers_enabled: (vouchers?.length ?? 0) > 0 });
    yield call([network, network.unsetLoyaltyProgramCard], { programCode: toKivo ? LoyaltyPrograms.ZephlyMember : LoyaltyPrograms.Kivo });
    const status = yield call([network, network.setLoyaltyProgramCard], { vrnIdentifier: (toKivo ? vrnInfo : member)?.vrn_identifier_number ?? '', programCode });
    const information = (yield call([network, network.getCartInfo])) as CartInformation;
    yield put(setLoyaltyProgramSuccess({ status, cartAttributes: information?.cart?.extension_attributes, totals: information?.totals }));
  } catch (error) {
    let reloaded: CartInformation | undefined;
    try {
      reloaded = (yield call([network, network.getCartInfo])) as CartInformation;
    } catch {
      // The cart stays as last stored; the failure is what matters.
    }
    yield put(setLoyaltyProgramFailure(error, reloaded));
  }
}

/** Points pay the whole order: their payment method goes on the cart. Errors reach the order's placing. */
export function* saveLoyaltyPaymentMethodSaga(): Generator {
  const network = injectNetworkService();
  const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  yield call([network, network.saveLoyaltyPaymentMethod], { payment_method: LoyaltyPaymentMethodCode.Kivo }, cartToken);
}
