/*
 * Wraps the named-event sender in one callback for each click-and-collect event. The callbacks
 * change only when `send` does, and the returned object only when a callback does, so callers can
 * list them as effect dependencies without sending events again on each render.
 */
import { useCallback, useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The click-and-collect map's and store details' events. */
export const useClickAndCollectAnalytics = () => {
  const send = useNamedEvent();
  // Unlike the other three, this event carries data: the place's name as `button_name`.
  const sendClickAndCollectTapMallEvent = useCallback((name: string) => send('e_c_clickcollect_tap_mall', { button_name: name }), [send]);
  const sendClickAndCollectSelectStoreEvent = useCallback(() => send('e_c_clickcollect_selectstore'), [send]);
  const sendClickAndCollectLocationDetailsGetDirectionsEvent = useCallback(() => send('e_c_clickcollect_storedetail_directions'), [send]);
  const sendClickAndCollectLocationDetailsSelectStoreEvent = useCallback(() => send('e_c_clickcollect_storedetail_selectstore'), [send]);
  return useMemo(
    () => ({ sendClickAndCollectTapMallEvent, sendClickAndCollectSelectStoreEvent, sendClickAndCollectLocationDetailsGetDirectionsEvent, sendClickAndCollectLocationDetailsSelectStoreEvent }),
    [sendClickAndCollectTapMallEvent, sendClickAndCollectSelectStoreEvent, sendClickAndCollectLocationDetailsGetDirectionsEvent, sendClickAndCollectLocationDetailsSelectStoreEvent],
  );
};
