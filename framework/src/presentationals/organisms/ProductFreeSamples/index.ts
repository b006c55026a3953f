export { ProductFreeSamples, type ProductFreeSamplesProps } from './ProductFreeSamples';
