import { isAxiosError } from './isAxiosError';
import { injectCrashlyticsService } from '../core/container/inject';
import { RequestError } from '../errors/RequestError';

const statusOf = (failure: unknown): number | undefined => {
  if (isAxiosError(failure) && failure.response) return failure.response.status;
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

const createTransportLogger =
  (tag: string, fallbackMessage: string, fromStatus: number) =>
  (failure: unknown): void => {
    // A `RequestError` has already been through a converter, whose logger reported it.
    if (failure instanceof RequestError) return;
    const status = statusOf(failure);
    if (status === undefined || status < fromStatus) return;
    const message = (failure instanceof Error && failure.message) || fallbackMessage;
    injectCrashlyticsService().log(message, { message, code: status }, 'log', [tag]);
  };

/** The backend client's logger: server errors (500 and above) go to crash reporting. */
export const provideCustomNetworkError = createTransportLogger('NetworkService', 'Network transport service error', 500);

/** The maps web-service client's logger: every failure from 400 up. */
export const provideCustomGeolocationError = createTransportLogger(
  'GeolocationService',
  'Geolocation transport service error',
  400,
);
