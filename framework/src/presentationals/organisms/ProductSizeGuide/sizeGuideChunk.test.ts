/*
 * Checks that preloading the lazy size guide also loads the table module.
 */
import { expect, it, vi } from 'vitest';
import type { LazyComponent } from '../../helpers/lazyComponent';

/**
 * `vi.mock` is moved above ordinary declarations, so the spy its factory calls must be hoisted
 * too.
 */
const tablesFetched = vi.hoisted(() => vi.fn());
vi.mock('../Table', async (importOriginal) => {
  tablesFetched();
  return importOriginal();
});

it('the size guide comes with the tables it draws, so its first frame holds them', async () => {
  const { organismsMap } = await import('../index');
  await (organismsMap.ProductSizeGuide as LazyComponent<object>).preload();
  expect(tablesFetched).toHaveBeenCalledTimes(1);
});
