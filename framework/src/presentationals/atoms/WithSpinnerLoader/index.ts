export { WithSpinnerLoader, type WithSpinnerLoaderProps } from './WithSpinnerLoader';
export { withSpinnerLoaderStylesCreator, type WithSpinnerLoaderStyles } from './withSpinnerLoaderStylesCreator';
