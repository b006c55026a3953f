// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { fetchConfigurablePageStructureRequest } from '../actions';
import { configurablePageRootSaga } from '../sagas/configurablePageRootSaga';
import { setUpBlockPageTestBed } from '../testing/blockPageTestBed';
import { writeFigures } from './figuresOut';

/**
 * The loop below runs from 0 to 5 inclusive, so six loads are made and five are measured.
 */
const RUNS = 5;
const PAGE = 'bench-30';
const bed = setUpBlockPageTestBed();
/**
 * Sorts a copy and takes the middle: [9, 4, 7, 5, 6] becomes [4, 5, 6, 7, 9], and index 2 gives 6.
 * An even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('loads the sample page of 30 blocks over real HTTP', async () => {
  const toChunk: number[] = [];
  const toLastBlock: number[] = [];
  let chooseRequests = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    // Requests are reset before each load, so that `chooseRequests` counts those of a single run.
    await fetch(`${bed.network.url}/__test/requests`, { method: 'DELETE' });
    const { store, actions, pages } = await bed.start(configurablePageRootSaga);
    const started = performance.now();
    let chunkAt = 0;
    let lastBlockAt = 0;
    const unsubscribe = store.subscribe(() => {
      const last = actions.at(-1)?.type;
      if (last === 'FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS') chunkAt = performance.now();
      // Overwritten at each replacement, so it ends up holding the time of the latest one.
      if (last === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK') lastBlockAt = performance.now();
    });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: PAGE, dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await vi.waitFor(
      () => {
        const landed = actions.filter((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK').length;
        // Throwing makes `waitFor` poll again, every 5 ms for up to 15 seconds, until eight
        // background blocks have landed.
        if (landed < 8) throw new Error(`${landed} background blocks`);
      },
      { timeout: 15000, interval: 5 },
    );
    unsubscribe();
    expect(pages()[PAGE].structureBlocks).toHaveLength(30);
    // The first run also fetches and compiles the workers' chunk: it is not a load time.
    if (run === 0) continue;
    toChunk.push(chunkAt - started);
    toLastBlock.push(lastBlockAt - started);
    chooseRequests = (await bed.chosen()).length;
  }
  writeFigures({ runs: RUNS, structureToChunkMs: median(toChunk), structureToLastBackgroundBlockMs: median(toLastBlock), chooseRequests });
}, 120000);
