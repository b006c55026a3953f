import { useDispatch } from 'react-redux';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { sendAnalyticsEvent } from '../../../analytics/actions';

/** The coupon screen's analytics: each apply's outcome, passed or failed, with the code as typed. */
export const useShoppingCartCouponAnalytics = () => {
  const dispatch = useDispatch();
  const sendAddShoppingCouponEvent = useStaticCallback(
    (coupon: string, passed: boolean) => {
      dispatch(sendAnalyticsEvent({ name: 'e_coupon_added', data: { coupon, coupon_status: passed ? 'Pass' : 'Fail' } }));
    },
    [dispatch],
  );
  return { sendAddShoppingCouponEvent };
};
