import { PrivacyPolicyAndTermsPage } from './informationPages/PrivacyPolicyAndTermsPage';

// The app's terms answer to the privacy page's test id: checks written for one find the other.
const AppTermsAndConditionsScreen = () => <PrivacyPolicyAndTermsPage pageKey="termsAndConditions" testID="privacy_policy_view" />;

export default AppTermsAndConditionsScreen;
