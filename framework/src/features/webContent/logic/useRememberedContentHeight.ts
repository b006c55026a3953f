import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { contentHeightReported, isUsableHeight } from '../heights/contentHeightsReducer';
import { contentKey } from '../heights/contentKey';
import { selectContentHeight, type StateWithWebContent } from '../heights/selectContentHeight';

export interface RememberedContentHeight {
  /** The height this content last reported, on this draw or an earlier start. */
  height: number | undefined;
  /** Keeps a height the content reports. */
  remember: (height: number) => void;
}

/** The kept height of a piece of web content, by its own HTML, so its block draws at that height before the content has loaded. */
export const useRememberedContentHeight = (html: string): RememberedContentHeight => {
  const key = useMemo(() => contentKey(html), [html]);
  const height = useSelector((state: StateWithWebContent) => selectContentHeight(state, key));
  const dispatch = useDispatch();
  const remember = useCallback((reported: number) => {
    if (isUsableHeight(reported)) dispatch(contentHeightReported({ key, height: reported }));
  }, [dispatch, key]);
  return { height, remember };
};
