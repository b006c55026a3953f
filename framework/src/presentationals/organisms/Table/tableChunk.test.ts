/*
 * Preloads the table through the organisms map and uses a mock factory to detect whether the size
 * guide module was loaded with it.
 */
import { expect, it, vi } from 'vitest';
import type { LazyComponent } from '../../helpers/lazyComponent';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory calls must be hoisted as well.
 */
const sizeGuideFetched = vi.hoisted(() => vi.fn());
vi.mock('../../productPage/sizeGuideParts', async (importOriginal) => {
  sizeGuideFetched();
  return importOriginal();
});

it("the content pages' table block comes without the product page's size guide", async () => {
  const { organismsMap } = await import('../index');
  const { Table } = await import('./Table');
  expect(await (organismsMap.Table as LazyComponent<object>).preload()).toBe(Table);
  expect(sizeGuideFetched).not.toHaveBeenCalled();
});
