export { KivoInformation, type KivoInformationProps } from './KivoInformation';
export { kivoInformationStylesCreator, type KivoInformationStyles } from './kivoInformationStylesCreator';
