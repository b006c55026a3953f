import type { Page } from 'playwright-core';

/** One thing a visitor sent the personalisation platform's stand-in: propositions asked, an event, an identity call. */
export interface StandInEntry<Body = unknown> {
  kind: string;
  visitorId?: string;
  body: Body;
  at: number;
}

/** What this page's visitor sent the stand-in, in order; every browser file shares the stand-in. */
export const standInEntriesOf = async <Body = unknown>(backendUrl: string, page: Page): Promise<StandInEntry<Body>[]> => {
  const visitorId = await page.evaluate(() => window.sessionStorage.getItem('zo-personalisation-visitor'));
  if (!visitorId) return [];
  return (await (await fetch(`${backendUrl}/__test/experience-events?${new URLSearchParams({ visitorId })}`)).json()) as StandInEntry<Body>[];
};
