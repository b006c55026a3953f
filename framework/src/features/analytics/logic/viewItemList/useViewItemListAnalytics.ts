import { useMemo, useState } from 'react';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { useAppInteractionHandlers } from './useAppInteractionHandlers';
import { useEventsQueue } from './useEventsQueue';
import { chunksOf, createViewItemListHookState, VIEWABILITY_CONFIG, type SendViewedItems, type ViewableItemsReport, type ViewedListItem, type ViewToken } from './viewItemListState';

export { VIEWABILITY_CONFIG, type ViewableItemsReport } from './viewItemListState';

export const DEFAULT_LIST_KEY = 'list';


/**
 * Reports the items of a list the shopper has seen, in chunks of four, through `sendViewedItems`.
 * Its state lives in the hook, not the store, so a report never redraws the list. The handler it
 * gives is of fixed identity, as a list's viewability handler must be.
 */
export const useViewItemListAnalytics = <T>(sendViewedItems: SendViewedItems<T & ViewedListItem>) => {
  const [hookState] = useState(createViewItemListHookState<T & ViewedListItem>);
  const { addItemsToQueue } = useEventsQueue(sendViewedItems, hookState);

  const sendAllQueuedItems = useStaticCallback(() => {
    hookState.listsState.forEach((list, listKey) => {
      const queued = list.queue;
      list.queue = [];
      if (queued.length > 0) sendViewedItems(queued, listKey);
    });
  }, [hookState, sendViewedItems]);
  const sendAllCurrentItems = useStaticCallback(() => {
    hookState.listsState.forEach((list, listKey) => chunksOf(list.itemsInViewport, list.chunkSize).forEach((chunk) => sendViewedItems(chunk, listKey)));
  }, [hookState, sendViewedItems]);
  const { restartInactivityTimeout } = useAppInteractionHandlers({ sendAllQueuedItems, sendAllCurrentItems, hookState });

  const onViewableItemsChanged = useStaticCallback(
    ({ viewableItems, changed }: ViewableItemsReport<T>, listKey: string = DEFAULT_LIST_KEY) => {
      // A screen covered by another can lay its list out empty: what it showed when left is what comes back.
      if (!hookState.isFocused) return;
      const list = hookState.getListState(listKey);
      const positioned = (tokens: ViewToken<T>[]) =>
        tokens.flatMap(({ item, index, isViewable }) => (isViewable && index !== null ? [{ ...item, index }] : [])).sort((first, second) => first.index - second.index);
      list.itemsInViewport = positioned(viewableItems);
      // Only items further down than the last one queued are new; the list's first report takes all it shows.
      const seen = positioned(changed).filter(({ index }) => !list.isVisible || index > list.lastWatchedIndex);
      list.isVisible = true;
      addItemsToQueue(seen, listKey);
      restartInactivityTimeout();
    },
    [hookState, addItemsToQueue, restartInactivityTimeout],
  );

  return useMemo(() => ({ onViewableItemsChanged, viewabilityConfig: VIEWABILITY_CONFIG }), [onViewableItemsChanged]);
};
