import { createInternetConnectionErrorPreset } from './errorPresets';
import { RequestError } from './RequestError';

/**
 * Code a request needs that is fetched with its first use. A fetch that fails means the request
 * never reached the backend, so it fails as the offline error, as a request without an answer does.
 */
export const loadForRequest = async <T>(load: () => Promise<T>): Promise<T> => {
  try {
    return await load();
  } catch (failure) {
    throw new RequestError(createInternetConnectionErrorPreset(failure instanceof Error ? failure.message : String(failure)));
  }
};
