/** A seen item of a list, with its position in the list. */
export interface ViewedListItem {
  index: number;
}

export interface ListState<T extends ViewedListItem> {
  queue: T[];
  /** The position of the last item queued. */
  lastWatchedIndex: number;
  /** What the viewport showed at the list's last report, sent again when the screen comes back. */
  itemsInViewport: T[];
  /** Set at the list's first report: until then every item shown is new. */
  isVisible: boolean;
  chunkSize: number;
}

export interface ViewItemListHookState<T extends ViewedListItem> {
  inactivityTimeout?: ReturnType<typeof setTimeout>;
  listsState: Map<string, ListState<T>>;
  getListState: (listKey: string) => ListState<T>;
  isFocused: boolean;
  /** Set once the screen has lost focus: the next focus sends what is on screen again. */
  isRefocused: boolean;
}

export type SendViewedItems<T> = (items: T[], listKey: string) => void;

export const CHUNK_SIZE = 4;

/** A card counts as seen once half of it is in view. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 } as const;

/** For a list that asks for it: a card counts only once it has stayed in view this long, so cards flung past are not reported. */
export const MIN_VIEW_TIME_VIEWABILITY_CONFIG = { ...VIEWABILITY_CONFIG, minimumViewTime: 500 } as const;

/** What a list's viewability handler is given. */
export interface ViewToken<T> {
  item: T;
  index: number | null;
  isViewable: boolean;
}

export interface ViewableItemsReport<T> {
  viewableItems: ViewToken<T>[];
  changed: ViewToken<T>[];
}

export const createViewItemListHookState = <T extends ViewedListItem>(): ViewItemListHookState<T> => {
  const listsState = new Map<string, ListState<T>>();
  return {
    listsState,
    getListState: (listKey) => {
      const existing = listsState.get(listKey);
      if (existing) return existing;
      const created: ListState<T> = { queue: [], lastWatchedIndex: 0, itemsInViewport: [], isVisible: false, chunkSize: CHUNK_SIZE };
      listsState.set(listKey, created);
      return created;
    },
    isFocused: true,
    isRefocused: false,
  };
};

/** Consecutive chunks of `size`, the last one possibly shorter. */
export const chunksOf = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_unused, chunk) => items.slice(chunk * size, chunk * size + size));
