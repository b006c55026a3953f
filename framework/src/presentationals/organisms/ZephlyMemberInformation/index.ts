export { ZephlyMemberInformation, type ZephlyMemberInformationProps } from './ZephlyMemberInformation';
export { zephlyMemberInformationStylesCreator, type ZephlyMemberInformationStyles } from './zephlyMemberInformationStylesCreator';
