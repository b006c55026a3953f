/*
 * Picks one amount from the stored bag as the deduction to show, and formats it next to a separate
 * total of the discounts.
 */
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { usePriceString } from '../../../../config/price/usePriceString';
import { selectShoppingCartPromoCode, selectShoppingCartTransformedData } from '../../cartSelectors';

/** The applied code's reduction (else the bag's discount) as a deduction, and the discounts' total. */
export const usePromoPricing = () => {
  const data = useSelector(selectShoppingCartTransformedData);
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const currency = useSelector(selectUserCurrency);
  const discount = data?.total.price.discount;
  // Uses || so that a code amount of 0 also falls through: amount 0 with discount 30 gives 30.
  const price = promoCode?.amount || discount || 0;
  const promoPrice = usePriceString({ price, currency, shouldBeNegative: true });
  // Missing parts count as 0: discount 30 with voucher 20 shows 50, and no bag shows 0.
  const discountPrice = usePriceString({ price: (discount ?? 0) + (data?.total.price.voucherDiscount ?? 0), currency });
  return {
    finalAmount: data?.total.price.finalAmount,
    promoPriceAttribute: { price, currency, shouldBeNegative: true },
    promoPrice: promoCode?.amount || discount ? promoPrice : '',
    discountPrice,
  };
};
