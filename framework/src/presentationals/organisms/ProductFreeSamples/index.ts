export { ProductFreeSamples, type ProductFreeSamplesProps } from './ProductFreeSamples';
export { SampleProduct, type SampleProductProps } from './SampleProduct';
export { productFreeSamplesStylesCreator } from './productFreeSamplesStylesCreator';
