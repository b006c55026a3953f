// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { fetchConfigurablePageStructureRequest } from '../actions';
import { configurablePageRootSaga } from '../sagas/configurablePageRootSaga';
import { setUpBlockPageTestBed } from '../testing/blockPageTestBed';
import { writeFigures } from './figuresOut';

const RUNS = 5;
const bed = setUpBlockPageTestBed();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One open of an editorial page: structure request to chunk success, and what it asked the backend once every background block landed. */
const openPage = async (url: string, backgroundBlocks: number) => {
  await fetch(`${bed.network.url}/__test/requests`, { method: 'DELETE' });
  const { store, actions } = await bed.start(configurablePageRootSaga);
  const started = performance.now();
  let chunkAt = 0;
  const unsubscribe = store.subscribe(() => {
    if (!chunkAt && actions.at(-1)?.type === 'FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS') chunkAt = performance.now();
  });
  store.dispatch(fetchConfigurablePageStructureRequest({ url, dyPageLayoutChoiceSelectorName: 'STUDIO_PAGE_LAYOUT' }));
  await vi.waitFor(
    () => {
      const landed = actions.filter((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK').length;
      if (!chunkAt || landed < backgroundBlocks) throw new Error(`${landed} background blocks`);
    },
    { timeout: 15000, interval: 5 },
  );
  unsubscribe();
  const log = await bed.network.log();
  return {
    toChunkMs: chunkAt - started,
    // The first choice is the layout's; then one for the chunk's banners and one per background block's request.
    choicesAfterLayout: log.filter(({ path }) => path === '/customer/dy/choose').length - 1,
    productLists: log.filter(({ path }) => path === '/products/search').length,
  };
};

const figuresOf = async (url: string, backgroundBlocks: number) => {
  const runs = [];
  // The first open also fetches and compiles the workers' chunk: it is not a load time.
  for (let run = 0; run <= RUNS; run += 1) runs.push(await openPage(url, backgroundBlocks));
  const measured = runs.slice(1);
  return { toChunkMs: median(measured.map((run) => run.toChunkMs)), choicesAfterLayout: measured[0].choicesAfterLayout, productLists: measured[0].productLists };
};

it('opens the editorial banners and collections pages over real HTTP', async () => {
  const banners = await figuresOf('editorial/banners', 0);
  // Tabbed recommendations and tabs, then the collection banner's and the images grid's products.
  const collections = await figuresOf('editorial/collections', 4);
  expect(collections.productLists).toBeGreaterThan(0);
  writeFigures({ contentPageRuns: RUNS, bannersPage: banners, collectionsPage: collections });
}, 180000);
