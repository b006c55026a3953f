/*
 * Shows the privacyPolicy page, leaving the work to the page component shared with the sale terms.
 */
import { PrivacyPolicyAndTermsPage } from './informationPages/PrivacyPolicyAndTermsPage';

const PrivacyPolicyScreen = () => <PrivacyPolicyAndTermsPage pageKey="privacyPolicy" testID="privacy_policy_view" />;

export default PrivacyPolicyScreen;
