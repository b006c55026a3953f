import { buildSampleBackend } from '../../sample-backend/app.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';

const RUNS = 25;

// What shoppers ask most: a category's first page, a filtered and sorted page, a deep page, a text search.
const searches = [
  { name: 'category page', query: 'page=0&searchType=PLP', body: { categoryHierarchies: { lvl0: 'Women', lvl1: 'Women > Clothing' } } },
  { name: 'filtered, sorted', query: 'page=0&searchType=PLP&sortBy=zo_products_price_asc', body: { categoryUrlPath: 'shop/all', facets: [{ id: 'attr_size_eu', values: ['38', '40'] }], numericFilters: ['final_price>100', 'final_price<=300'] } },
  { name: '1,000 products, page 20', query: 'page=20&searchType=PLP', body: { categoryUrlPath: 'shop/all' } },
  { name: 'text search', query: 'page=0&searchType=SRP', body: { query: 'dress' } },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the median time the sample backend takes to answer "/products/search", per kind of search. */
export const printCatalogueSearchTimes = async () => {
  const app = buildSampleBackend();
  await app.ready();
  try {
    console.log(`Sample backend "/products/search" (in process, median of ${RUNS}):`);
    for (const { name, query, body } of searches) {
      const times = [];
      for (let run = 0; run <= RUNS; run += 1) {
        const started = performance.now();
        const reply = await app.inject({ method: 'POST', url: `/products/search?${query}`, payload: body, headers: appHeaders() });
        if (reply.statusCode !== 200) throw new Error(`${name}: ${reply.statusCode} ${reply.body}`);
        // The first run also draws the catalogue; it is not a search time.
        if (run > 0) times.push(performance.now() - started);
      }
      console.log(`  ${name}: ${median(times).toFixed(1)} ms`);
    }
  } finally {
    await app.close();
  }
};
