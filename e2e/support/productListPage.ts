import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { openAppAsReturningShopper, type Language } from './navigatorPage';

/** The list of tops: its first cards carry several colours. */
export const topsListLink = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Clothing > Tops', categoryUrlPath: 'women/clothing/tops' })}`;

/**
 * A returning shopper's app opened on the list of tops, on a device of its own whose flags are set
 * first. The list's swatch coach mark is off unless asked for: it would hold the cards under its
 * overlay for ten seconds.
 */
export const openTopsList = async (
  session: { browser: Browser; backendUrl: string },
  language: Language,
  country: 'ae' | 'kw',
  { toggles = {}, branches = {} }: { toggles?: Record<string, boolean>; branches?: Record<string, unknown> } = {},
): Promise<{ page: Page; deviceId: string }> => {
  const deviceId = randomUUID();
  const answer = await fetch(`${session.backendUrl}/__test/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId, toggles: { productListTutorial: false, ...toggles } }),
  });
  if (!answer.ok) throw new Error(`The backend refused the device's scenario: ${answer.status}`);
  const page = await openAppAsReturningShopper(session.browser, language, { country, path: topsListLink }, { deviceId, branches });
  return { page, deviceId };
};
