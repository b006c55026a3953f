import type { RefObject } from 'react';

export interface AppearObserverOptions {
  onAppear: () => void;
  onDisappear?: () => void;
  onDisable?: () => void;
  /** The page's scroll container. */
  parentRef?: RefObject<unknown> | null;
  interactionListeners?: unknown;
  enabled: boolean;
  /** Per cent of the observed view's area that must be inside the scroll container. */
  options: { visibilityThreshold: number };
}

export interface AppearObserver {
  refProps: { ref: (node: unknown) => void };
}
