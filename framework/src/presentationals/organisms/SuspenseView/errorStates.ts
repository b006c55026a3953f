import { RequestError } from '../../../errors/RequestError';

export type ErrorStateName = 'offline' | 'notFound' | 'other';

/** The states drawn: not found keeps its texts but offers the retry where there is no home to go to. */
export type DrawnErrorStateName = ErrorStateName | 'notFoundWithoutHome';

export interface ErrorState {
  icon: string;
  titleKey: string;
  textKey: string;
  buttonKey: string;
}

/** The three full-screen error states and the texts each shows. */
export const errorStates: Readonly<Record<DrawnErrorStateName, ErrorState>> = {
  offline: {
    icon: 'ILS Warning',
    titleKey: 'error_view.offline_title',
    textKey: 'error_view.offline_text',
    buttonKey: 'error_view.try_again',
  },
  notFound: {
    icon: 'ILS Error',
    titleKey: 'error_view.404_title',
    textKey: 'error_view.404_text',
    buttonKey: 'error_view.continue_shopping',
  },
  notFoundWithoutHome: {
    icon: 'ILS Error',
    titleKey: 'error_view.404_title',
    textKey: 'error_view.404_text',
    buttonKey: 'error_view.try_again',
  },
  other: {
    icon: 'ILS Error',
    titleKey: 'error_view.other_errors_title',
    textKey: 'error_view.other_errors_text',
    buttonKey: 'error_view.try_again',
  },
};

const OFFLINE_STATUS = -1;
const NOT_FOUND_STATUS = 404;

/** Picks the state from the stored failure of the texts record; only a transport error is offline or not found. */
export const chooseErrorState = (error: unknown): ErrorStateName => {
  const original = typeof error === 'object' && error !== null ? (error as { originalError?: unknown }).originalError : undefined;
  if (!(original instanceof RequestError)) return 'other';
  if (original.status === OFFLINE_STATUS) return 'offline';
  if (original.status === NOT_FOUND_STATUS) return 'notFound';
  return 'other';
};
