import { useContext } from 'react';
import { isFailedFetch } from '../../../core/registries/onDemand';
import { useOrganism } from '../../../core/registries/lookups';
import { RequestError } from '../../../errors/RequestError';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import type { Failure } from './FailureBoundary';
import { LeftOutOnFailure } from './LeftOutOnFailure';

// A download that failed never reached its server: the shopper sees the offline state, as for a request.
const OFFLINE = -1;

const errorRecordOf = (error: unknown) => ({
  originalError: isFailedFetch(error) ? new RequestError({ message: 'The download failed', status: OFFLINE }) : error,
});

/** The error state of a part that failed to draw, with a retry that draws it again. */
const FailedDrawView = ({ error, retry }: Failure) => {
  // Inside a part that is left out when it fails (a page block), a throw goes on to that part's boundary.
  if (useContext(LeftOutOnFailure) && !isFailedFetch(error)) throw error;
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  return <SuspenseView testID="failedDraw" error={errorRecordOf(error)} onTryAgainPress={retry} />;
};

export const drawFailedDrawView = (failure: Failure) => <FailedDrawView {...failure} />;
