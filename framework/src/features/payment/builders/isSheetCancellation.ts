import { ABORT_ERROR_MESSAGE } from '../../../config/constants/shared/layoutConstants';

/** The payment sheet's own error when the shopper closes it. */
export const isSheetCancellation = (error: unknown): boolean => error instanceof Error && error.message === ABORT_ERROR_MESSAGE;
