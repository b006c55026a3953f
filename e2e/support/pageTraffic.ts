import type { Page, Request } from 'playwright-core';
import { nextFrames } from './drawnPositions';

/**
 * Watches the page's requests from now on. `settled()` resolves once none is in flight through
 * `frames` drawn frames in a row: the code and answers an action set off have come and been drawn.
 * What a check that nothing more appeared waits for, rather than a fixed time.
 */
export const watchPageTraffic = (page: Page) => {
  const inFlight = new Set<Request>();
  const started = (request: Request) => inFlight.add(request);
  const ended = (request: Request) => inFlight.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled(frames = 10) {
      try {
        for (let quiet = 0; quiet < frames; ) {
          await nextFrames(page, 1);
          quiet = inFlight.size === 0 ? quiet + 1 : 0;
        }
      } finally {
        page.off('request', started);
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
      }
    },
  };
};
