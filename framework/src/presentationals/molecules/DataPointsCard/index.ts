export { DataPointsCard, type DataPoint, type DataPointSubTitle, type DataPointsCardProps } from './DataPointsCard';
export { DataPointsCardAmount, type DataPointsCardAmountProps } from './DataPointsCardAmount';
export { dataPointsCardStylesCreator, type DataPointsCardStyles } from './dataPointsCardStylesCreator';
