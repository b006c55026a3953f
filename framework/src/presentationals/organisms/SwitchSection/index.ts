export { SwitchSection, switchSectionSkeletonHeight, type SwitchEntry, type SwitchSectionProps } from './SwitchSection';
export { switchSectionStylesCreator } from './switchSectionStylesCreator';
