import { useSelector } from 'react-redux';
import { selectAppVatPercentage } from '../../../../config/appConfiguration/checkoutSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectSupportedPaymentMethods } from '../../../payment/supportedPaymentMethods';

/** The market's VAT message (empty without VAT) and its payment methods, for the product's payment page. */
export const useProductDetailPaymentInfo = () => {
  const { t } = useLocale();
  const vatPercentage = useSelector(selectAppVatPercentage);
  const supportedPaymentMethods = useSelector(selectSupportedPaymentMethods);
  return { vatInfo: vatPercentage ? t<string>('common.vatMessage', { vatPercentage }) : '', supportedPaymentMethods };
};
