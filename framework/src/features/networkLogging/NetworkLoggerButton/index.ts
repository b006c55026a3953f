export { NetworkLoggerButton } from './NetworkLoggerButton';
