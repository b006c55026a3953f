// The member programme's display blocks that other pages place, with their style creators: one chunk.
export { ZephlyMemberInformation, zephlyMemberInformationStylesCreator } from '../organisms/ZephlyMemberInformation';
export { ZephlyMemberCompleteRegistration, zephlyMemberCompleteRegistrationStylesCreator } from '../molecules/ZephlyMemberCompleteRegistration';
