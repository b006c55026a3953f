import { useCallback, useState } from 'react';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { useAppearObserver } from '../../../features/analytics/logic/useAppearObserver';
import type { AppearObserverOptions } from '../../../features/analytics/logic/appearObserverTypes';

/**
 * Whether a video block is on screen by the share asked for, inside the page's scroll container,
 * while the page is focused; the ref goes on the view that wraps the block.
 */
export const useCardVisibility = (enabled: boolean, visibilityThreshold: number) => {
  const { metadata } = useAnalyticsContext();
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const { refProps } = useAppearObserver({
    onAppear: show,
    onDisappear: hide,
    onDisable: hide,
    parentRef: metadata?.parentRef as AppearObserverOptions['parentRef'],
    interactionListeners: metadata?.interactionListeners,
    enabled,
    options: { visibilityThreshold },
  });
  return { visible: enabled && visible, refProps };
};
