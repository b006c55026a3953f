export { kivoRootSaga } from './kivoRootSaga';
