import type { Page } from 'playwright-core';
import { ANALYTICS_CLIENT_KEY } from '../../framework/src/services/outsideBatches/createBatchQueue';

export interface CollectedEvent {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  at: number;
}

export interface CollectorBatch {
  client: string;
  events: CollectedEvent[];
}

/** The id a page's analytics batches carry, once the page has made it. */
export const analyticsClientOf = async (page: Page): Promise<string> =>
  String(await (await page.waitForFunction((key) => window.sessionStorage.getItem(key), ANALYTICS_CLIENT_KEY)).jsonValue());

/** The batches the collector got from one client: every browser file shares the collector. */
export const batchesOfClient = async (backendUrl: string, client: string): Promise<CollectorBatch[]> =>
  ((await (await fetch(`${backendUrl}/__test/collector`)).json()) as CollectorBatch[]).filter((batch) => batch.client === client);

/** One client's events in the order they were sent. */
export const eventsOfClient = async (backendUrl: string, client: string): Promise<CollectedEvent[]> =>
  (await batchesOfClient(backendUrl, client)).flatMap(({ events }) => events);

/** The events of this page's own client. */
export const collectedEvents = async (backendUrl: string, page: Page): Promise<CollectedEvent[]> =>
  eventsOfClient(backendUrl, await analyticsClientOf(page));

export interface CustomerDataEntry {
  kind: string;
  name?: string;
  properties?: Record<string, unknown>;
}

/** What the customer-data platform got from this page's client, in the order it was sent. */
export const customerDataEntries = async (backendUrl: string, page: Page): Promise<CustomerDataEntry[]> => {
  const client = await analyticsClientOf(page);
  return ((await (await fetch(`${backendUrl}/__test/customer-data`)).json()) as { client: string; entries: CustomerDataEntry[] }[])
    .filter((batch) => batch.client === client)
    .flatMap(({ entries }) => entries);
};
