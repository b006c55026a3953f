import { reportedStep } from '../core/utils/reportedStep';
import { injectSaga } from '../core/container/inject';

/**
 * A request router's worker from the saga registry. What escapes one run is reported under the
 * worker's name and stays with it, where it would end the router and every worker it runs (an
 * action of no request family, whose code cannot be fetched, has no failure to answer with).
 */
export const requestWorker = (name: string) => reportedStep(name, injectSaga(name));
