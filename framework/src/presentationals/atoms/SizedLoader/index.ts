export { SizedLoader, type SizedLoaderProps } from './SizedLoader';
