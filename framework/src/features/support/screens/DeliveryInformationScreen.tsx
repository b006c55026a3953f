/*
 * Shows the delivery information page in the shared web view page.
 */
import { WebViewPage } from './informationPages/WebViewPage';

const DeliveryInformationScreen = () => <WebViewPage pageKey="deliveryInformation" testID="delivery_info_view" />;

export default DeliveryInformationScreen;
