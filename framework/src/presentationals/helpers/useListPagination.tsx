import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom } from '../../core/registries/lookups';
import type { SpinnerLoader as SpinnerLoaderType } from '../atoms/SpinnerLoader';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../atoms/TabBarBottomOffset';

/** A content-size change this large counts as new content; also the side of the footer's spinner box. */
const CONTENT_STEP = 32;
const DEFAULT_END_THRESHOLD = 0.75;

export interface ListPaginationOptions {
  /** Asks for the next page. */
  loadMore: () => void;
  isLoading: boolean;
  hasMore: boolean;
  /** How near the end, in visible lengths of the list, the next page is asked for. */
  onEndReachedThreshold?: number;
  /** The list scrolls sideways, so its width is its content size. */
  isHorizontalList?: boolean;
}

/**
 * The list properties that ask for the next page near the end: one page per content size, none
 * while one is loading, with a small spinner in the footer meanwhile.
 */
export const useListPagination = ({ loadMore, isLoading, hasMore, onEndReachedThreshold = DEFAULT_END_THRESHOLD, isHorizontalList = false }: ListPaginationOptions) => {
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
  const lastContentSize = useRef(0);
  const askedForThisSize = useRef(false);
  const pending = useRef(false);

  useEffect(() => {
    if (!isLoading) pending.current = false;
  }, [isLoading]);

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      const size = isHorizontalList ? width : height;
      if (Math.abs(size - lastContentSize.current) > CONTENT_STEP) askedForThisSize.current = false;
      lastContentSize.current = size;
    },
    [isHorizontalList],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // 0 before any content is the list's first report; later, a jump straight to the end reports 0
      // too and must ask, since the list reports each content size once.
      const beforeContent = distanceFromEnd === 0 && lastContentSize.current === 0;
      if (beforeContent || askedForThisSize.current || !hasMore || pending.current) return;
      askedForThisSize.current = true;
      pending.current = true;
      loadMore();
    },
    [hasMore, loadMore],
  );

  const ListFooterComponent = useMemo(
    () => (
      <>
        {isLoading ? (
          <View style={styles.spinnerBox}>
            <SpinnerLoader type="small" testID="buttonLoader" />
          </View>
        ) : null}
        <TabBarBottomOffset />
      </>
    ),
    [isLoading, SpinnerLoader, TabBarBottomOffset],
  );

  return useMemo(
    () => ({ onContentSizeChange, onEndReached, onEndReachedThreshold, scrollEventThrottle: 16, ListFooterComponentStyle: styles.footer, ListFooterComponent }),
    [onContentSizeChange, onEndReached, onEndReachedThreshold, ListFooterComponent],
  );
};

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: CONTENT_STEP, height: CONTENT_STEP, alignItems: 'center', justifyContent: 'center' },
});
