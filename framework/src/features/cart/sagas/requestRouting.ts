// The root sagas' chunk, fetched at start apart from the workers: the branches' outcome cases and
// the request router, which takes each worker from the registry when its first request comes.
export { installCartBranches as installBranches } from '../installCartBranches';
export { routeCartRequests } from './requestRouter';
