export { MyFitCard, type MyFitCardProps } from './MyFitCard';
export { myFitCardStylesCreator, type MyFitCardStyles } from './myFitCardStylesCreator';
export { getBraAttributes } from './getBraAttributes';
