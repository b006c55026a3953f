import type { AppearObserver, AppearObserverOptions } from './appearObserverTypes';

const refProps = { ref: () => undefined };

/** Phone builds measure the view inside the scroll container; until that layer lands nothing is reported. */
export const useAppearObserver = (_options: AppearObserverOptions): AppearObserver => ({ refProps });
