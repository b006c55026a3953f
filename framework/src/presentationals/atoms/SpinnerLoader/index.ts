export { SpinnerLoader, type SpinnerLoaderProps } from './SpinnerLoader';
export { spinnerLoaderStylesCreator, type SpinnerLoaderStyles } from './spinnerLoaderStylesCreator';
export { DEFAULT_SPINNER_TYPE, spinnerTypes, type SpinnerType } from './spinnerTypes';
