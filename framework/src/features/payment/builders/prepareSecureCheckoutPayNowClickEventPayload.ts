interface PayNowClick {
  paymentMethodName: string;
  loyaltyPointsBalance: number;
  appliedLoyaltyType?: string;
  /** The brands whose pay event names the bag's loyalty programme. */
  loyaltyBrands?: readonly string[];
  brandName?: string;
}

/** The pay press's event: the method paid with and the points balance, the loyalty type for the brands that report it. */
export const prepareSecureCheckoutPayNowClickEventPayload = ({ paymentMethodName, loyaltyPointsBalance, appliedLoyaltyType, loyaltyBrands = [], brandName = '' }: PayNowClick) => ({
  name: 'e_c_securecheckout_pay_now',
  data: {
    payment_type: paymentMethodName,
    points_balance: loyaltyPointsBalance,
    ...(loyaltyBrands.includes(brandName) && appliedLoyaltyType ? { loyalty_type: appliedLoyaltyType } : {}),
  },
});
