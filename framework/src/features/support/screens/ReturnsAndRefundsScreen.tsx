/*
 * Shows the returnsRefunds page through WebViewPage, with scalesPageToFit switched on.
 */
import { WebViewPage } from './informationPages/WebViewPage';

const ReturnsAndRefundsScreen = () => <WebViewPage pageKey="returnsRefunds" testID="returns_and_refunds_suspense_view" scalesPageToFit />;

export default ReturnsAndRefundsScreen;
