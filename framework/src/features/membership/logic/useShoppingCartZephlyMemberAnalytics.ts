import { useStore, useDispatch } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { useStaticCallback } from '../../../core/requestStatus/useStaticCallback';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { selectShoppingCartTransformedData, type StateWithShoppingCart } from '../../cart/cartSelectors';
import type { Benefit } from '../benefitTypes';

/** The bag's lines and currency that every member event of the bag carries, read at the call. */
const bagContext = (state: StateWithShoppingCart) => ({
  products: selectShoppingCartTransformedData(state as never)?.items ?? [],
  currency: selectUserCurrencyEn(state as never) ?? '',
});

/** The member events of the bag's discounts screen: a benefit ticked or unticked, and the choice applied. */
export const useShoppingCartZephlyMemberAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithShoppingCart>();
  const sendClickCartBenefitEvent = useStaticCallback(
    (isVoucher: boolean, { code, expireDate, type, description }: Benefit) => {
      dispatch(
        sendAnalyticsEvent({
          name: isVoucher ? 'e_zo_discounts_voucher' : 'e_zo_discounts_memberoffer',
          data: { ...bagContext(store.getState()), code, expiry_date: expireDate, type, description },
        }),
      );
    },
    [dispatch, store],
  );
  const sendApplyBenefitsEvent = useStaticCallback(
    (benefits: readonly Benefit[]) => {
      dispatch(sendAnalyticsEvent({ name: 'e_zo_discount_apply', data: { ...bagContext(store.getState()), benefits } }));
    },
    [dispatch, store],
  );
  return { sendClickCartBenefitEvent, sendApplyBenefitsEvent };
};
