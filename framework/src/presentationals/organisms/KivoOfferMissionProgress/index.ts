export { KivoOfferMissionProgress, type KivoOfferMissionProgressProps } from './KivoOfferMissionProgress';
export { kivoOfferMissionProgressStylesCreator, type KivoOfferMissionProgressStyles } from './kivoOfferMissionProgressStylesCreator';
