/** The delivery information and deliver-to picker screens' logic, fetched with the first of them. */
export { useProductDetailsDeliveryInformation } from './useProductDetailsDeliveryInformation';
export { useProductDetailsDeliveryInfoAnalytics } from './useProductDetailsDeliveryInfoAnalytics';
export { useProductDetailsSelectAddress } from './useProductDetailsSelectAddress';
