// The product's payment page: its template and the methods' icons, fetched with the page.
export { ProductPaymentInfoTemplate, productPaymentInfoStylesCreator } from '../templates/ProductPaymentInfoTemplate';
export { PaymentMehodsIconsSet, paymentMehodsIconsSetStylesCreator } from '../organisms/PaymentMehodsIconsSet';
