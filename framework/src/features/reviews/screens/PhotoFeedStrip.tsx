import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import { useOrganism } from '../../../core/registries/lookups';
import { drawFailedDrawView, FailureBoundary } from '../../../presentationals/helpers/failureBoundary';
import type { InstagramRenderer as InstagramRendererType, InstagramRendererProps } from '../../../presentationals/organisms/InstagramRenderer';

import type { InstagramFeedMedia } from '../instagramFeed/instagramFeedState';

// The feed's media as stored; the card draws the same records.
type StripProps = Pick<InstagramRendererProps, 'onInstagramFeedImagePress' | 'onInstagramFeedViewAllStylesPress'> & { data: readonly InstagramFeedMedia[]; listProps: object; testID: string };

/** A page's shopper photo strip, drawn as the content pages draw their feed block; nothing while the feed is empty. */
export const PhotoFeedStrip = ({ testID, data, listProps, ...handlers }: StripProps) => {
  const InstagramRenderer = useOrganism<typeof InstagramRendererType>('InstagramRenderer');
  if (!data.length) return null;
  return (
    <View testID={testID}>
      <InstagramRenderer {...handlers} data={data as InstagramRendererProps['data']} listProps={listProps as InstagramRendererProps['listProps']} />
    </View>
  );
};

/** The strip's logic is fetched on demand: the page draws on while it comes, and a failed download shows its retry in the strip's place. */
export const PhotoFeedBoundary = ({ children }: { children: ReactNode }) => (
  <FailureBoundary fallback={drawFailedDrawView}>
    <Suspense fallback={null}>{children}</Suspense>
  </FailureBoundary>
);
