import { standIn } from '../../../core/registries/standIn';

// The typed handlers whose features have not landed: the router runs them, they send nothing yet.
export const handleAxpClickTrackingSaga = standIn('handleAxpClickTrackingSaga');
export const handleAxpPageTrackingSaga = standIn('handleAxpPageTrackingSaga');
export const handleAddToCartSaga = standIn('handleAddToCartSaga');
export const handleAxpRemoveFromCartSaga = standIn('handleAxpRemoveFromCartSaga');
export const handleAxpPropositionDisplayTrackingSaga = standIn('handleAxpPropositionDisplayTrackingSaga');
export const handleAxpUserLogoutEventSaga = standIn('handleAxpUserLogoutEventSaga');
export const handleAxpUserLoginEventSaga = standIn('handleAxpUserLoginEventSaga');
export const handleAxpUserRegisterEventSaga = standIn('handleAxpUserRegisterEventSaga');
export const handleSearchEventSaga = standIn('handleSearchEventSaga');
export const handleFilterEventSaga = standIn('handleFilterEventSaga');
