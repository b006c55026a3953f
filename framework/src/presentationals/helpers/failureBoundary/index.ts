export { FailureBoundary, type Failure } from './FailureBoundary';
export { drawFailedDrawView } from './FailedDrawView';
