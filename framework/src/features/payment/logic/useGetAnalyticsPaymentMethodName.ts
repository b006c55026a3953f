import { useSelector } from 'react-redux';
import { selectGetAnalyticsPaymentMethodName } from '../analyticsPaymentNameSelectors';

/** A payment method's analytics name, with the eGift card and points that pay along in the checkout. */
export const useGetAnalyticsPaymentMethodName = () => useSelector(selectGetAnalyticsPaymentMethodName);
