export { FailureBoundary, type Failure } from './FailureBoundary';
export { drawFailedDrawView } from './FailedDrawView';
export { LeftOutOnFailure } from './LeftOutOnFailure';
