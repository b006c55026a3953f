/*
 * Moves newly seen items through the list state in hookState: they join the queue, full chunks
 * leave through send, and the rest stays there until more items or the caller's flush.
 */
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { chunksOf, type SendViewedItems, type ViewedListItem, type ViewItemListHookState } from './viewItemListState';

/** Queues a list's seen items and sends every full chunk at once; a last, shorter chunk waits. */
export const useEventsQueue = <T extends ViewedListItem>(send: SendViewedItems<T>, hookState: ViewItemListHookState<T>) => {
  const addItemsToQueue = useStaticCallback(
    (items: readonly T[], listKey: string) => {
      if (items.length === 0) return;
      const list = hookState.getListState(listKey);
      list.queue.push(...items);
      // Items must come sorted by index, as the last one sets the mark that later reports are
      // filtered against.
      list.lastWatchedIndex = Number(items[items.length - 1].index);
      const chunks = chunksOf(list.queue, list.chunkSize);
      const full = chunks.filter((chunk) => chunk.length === list.chunkSize);
      // With nine queued and chunks of 4, two are full, so slice(8) keeps one item.
      list.queue = list.queue.slice(full.length * list.chunkSize);
      full.forEach((chunk) => send(chunk, listKey));
    },
    [send, hookState],
  );
  return { addItemsToQueue };
};
