export { ZephlyMemberCompleteRegistration, type ZephlyMemberCompleteRegistrationProps } from './ZephlyMemberCompleteRegistration';
export { zephlyMemberCompleteRegistrationStylesCreator, type ZephlyMemberCompleteRegistrationStyles } from './zephlyMemberCompleteRegistrationStylesCreator';
