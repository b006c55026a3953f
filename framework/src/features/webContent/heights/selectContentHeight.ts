import { keptHeights, type WebContentState } from './contentHeightsReducer';

export interface StateWithWebContent {
  webContent?: WebContentState;
}

/** The height the content of `key` last reported, if one is kept. */
export const selectContentHeight = (state: StateWithWebContent, key: string): number | undefined =>
  keptHeights(state.webContent).find((entry) => entry.key === key)?.height;
