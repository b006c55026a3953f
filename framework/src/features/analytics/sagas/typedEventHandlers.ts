import { standIn } from '../../../core/registries/standIn';

// The typed handlers whose features have not landed: the router runs them, they send nothing yet.
export const handleSearchEventSaga = standIn('handleSearchEventSaga');
export const handleFilterEventSaga = standIn('handleFilterEventSaga');
