/** The spending step's code route: it draws nothing. */
const EGiftSpendingAmountOtpScreen = () => null;

export default EGiftSpendingAmountOtpScreen;
