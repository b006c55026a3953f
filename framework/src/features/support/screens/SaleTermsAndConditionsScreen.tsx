/*
 * Shows the termsAndConditionsSale page through the shared component, under a test id of its own.
 */
import { PrivacyPolicyAndTermsPage } from './informationPages/PrivacyPolicyAndTermsPage';

const SaleTermsAndConditionsScreen = () => <PrivacyPolicyAndTermsPage pageKey="termsAndConditionsSale" testID="sale_terms_and_conditions_view" />;

export default SaleTermsAndConditionsScreen;
