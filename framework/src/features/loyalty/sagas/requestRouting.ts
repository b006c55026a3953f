// The root saga's chunk, fetched at start apart from the workers: the branch's outcome cases and
// the request router, which takes each worker from the registry when its first request comes.
export { installKivoBranch as installBranches } from '../kivoReducerCases';
export { routeKivoRequests } from './requestRouter';
