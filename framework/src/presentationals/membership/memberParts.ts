// The member programme's display blocks that other pages place, with their style creators: one chunk.
export { ZephlyMemberInformation, zephlyMemberInformationStylesCreator } from '../organisms/ZephlyMemberInformation';
export { SecureCheckoutZoLoyaltySection, secureCheckoutZoLoyaltySectionStylesCreator } from '../organisms/SecureCheckoutZoLoyaltySection';
export { ZephlyMemberCompleteRegistration, zephlyMemberCompleteRegistrationStylesCreator } from '../molecules/ZephlyMemberCompleteRegistration';
