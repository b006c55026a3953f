export { NetworkLogList } from './NetworkLogList';
