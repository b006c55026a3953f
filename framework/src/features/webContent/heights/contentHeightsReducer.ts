import type { UnknownAction } from 'redux';

/** The height a piece of web content last reported, by its `contentKey`. */
export interface ContentHeight {
  key: string;
  height: number;
}

/** Newest first; persisted, so a returning shopper's blocks draw at their last height at once. */
export interface WebContentState {
  heights: ContentHeight[];
}

/** Enough for the blocks of a few pages; the oldest make room. */
export const MAX_KEPT_HEIGHTS = 24;

export const CONTENT_HEIGHT_REPORTED = 'CONTENT_HEIGHT_REPORTED';

export const contentHeightReported = (payload: ContentHeight) => ({ type: CONTENT_HEIGHT_REPORTED, payload });

export const webContentInitialState: WebContentState = { heights: [] };

export const isUsableHeight = (height: unknown): height is number => typeof height === 'number' && Number.isFinite(height) && height > 0;

const isContentHeight = (entry: unknown): entry is ContentHeight =>
  typeof entry === 'object' && entry !== null && typeof (entry as ContentHeight).key === 'string' && isUsableHeight((entry as ContentHeight).height);

/** The well-formed entries of what storage restored: anything else it held is dropped, not trusted. */
export const keptHeights = (state: Partial<WebContentState> | undefined): ContentHeight[] =>
  Array.isArray(state?.heights) ? state.heights.filter(isContentHeight) : [];

// A height already kept is left in its place: redrawing a block writes nothing to storage.
export const webContentReducer = (state: WebContentState = webContentInitialState, action: UnknownAction): WebContentState => {
  if (action.type !== CONTENT_HEIGHT_REPORTED) return state;
  const reported = action.payload as ContentHeight;
  if (!isContentHeight(reported)) return state;
  const kept = keptHeights(state);
  if (kept.some(({ key, height }) => key === reported.key && height === reported.height)) return state;
  const others = kept.filter(({ key }) => key !== reported.key);
  return { ...state, heights: [{ key: reported.key, height: reported.height }, ...others].slice(0, MAX_KEPT_HEIGHTS) };
};
