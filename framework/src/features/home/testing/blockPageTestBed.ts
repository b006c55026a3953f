import type { Saga } from 'redux-saga';
import { afterEach } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { setUpCatalogueTestBed, type CatalogueStoreOptions } from '../../catalog/testing/catalogueTestBed';
import type { StateWithConfigurablePage } from '../selectors';

/** Style codes are the group id's leading letters and digits, as the brand gives them. */
const constants = () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^([A-Z]+\d+)/ } });

const isBlockPageCall = (path: string) => path.startsWith('/customer/dy') || path.startsWith('/content/page') || path === '/products/search/sku';

/**
 * The sample backend in process and the framework's real store, for the block pages' workers:
 * the personalisation, content and rating calls of the backend's log in arrival order.
 */
export const setUpBlockPageTestBed = () => {
  const bed = setUpCatalogueTestBed();
  // Background blocks outlive their test: wait until the backend has had no new request for a while,
  // so none of them lands in the next test's request log.
  afterEach(async () => {
    let seen = -1;
    for (let round = 0; round < 30; round += 1) {
      const count = (await bed.network.log()).length;
      if (count === seen) return;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  });
  const start = async (saga: Saga, options?: CatalogueStoreOptions) => {
    const started = await bed.start(saga, options);
    bindSingleton(TYPES.ConstantsService, constants);
    return { ...started, pages: () => (started.store.getState() as StateWithConfigurablePage).configurablePage };
  };
  const requests = async () =>
    (await bed.network.log())
      .filter(({ path }) => isBlockPageCall(path))
      .map(({ method, path, query, body }) => ({ method, path, query, body: body as Record<string, unknown> & { selector?: { names?: string[] } } }));
  /** The selector names of each choose request, in arrival order. */
  const chosen = async () => (await requests()).filter(({ path }) => path === '/customer/dy/choose').map(({ body }) => body.selector?.names ?? []);
  return { ...bed, start, requests, chosen };
};
