/*
 * Shows the questions and answers page in the shared web view page.
 */
import { WebViewPage } from './informationPages/WebViewPage';

const FaqsScreen = () => <WebViewPage pageKey="faqs" testID="faq_view" />;

export default FaqsScreen;
