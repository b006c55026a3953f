export { SpinnerLoaderIndicator, type SpinnerLoaderIndicatorProps } from './SpinnerLoaderIndicator';
