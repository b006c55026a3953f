import { useMemo } from 'react';
import { useNamedEvent } from './useNamedEvent';

/** The photo feed's named events: its menu, its filter chips, its view-all control and a tapped post with its uploader's handle. */
export const useInstagramFeedBehaviouralAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendInstagramMenuClickEvent: () => send('e_instagram_menuclick'),
      sendInstagramFiltersMenuClickEvent: () => send('e_instagram_filters_menuclick'),
      sendInstagramViewAllStylesEvent: () => send('e_instagram_viewallstyles'),
      sendInstagramPostClickEvent: (media: { uploader?: { name?: string } }) => send('e_instagram_postclick', { instagram_handle: media.uploader?.name ?? '' }),
    }),
    [send],
  );
};
