export { TotalLine, type TotalLinePriceType, type TotalLineProps } from './TotalLine';
export { totalItemsKey } from './totalItemsKey';
export { totalLineStylesCreator, type TotalLineStyles } from './totalLineStylesCreator';
